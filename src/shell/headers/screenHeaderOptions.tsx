import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors, iphoneXStyle, StylizedText } from '../../ui';
import { routeNames } from '../navigation/routes';
import { tabNames } from '../settings';

import { Filter } from '../filter/Filter';
import { useShellFeatures, type ShareButtonSlotProps, type ShiftsCalendarSlotProps } from '../features';
import type { FileViewerParams } from '../navigation/routes';
import { BackButton } from './BackButton';
import { CloseButton } from './CloseButton';
import { DrawerButton } from './DrawerButton';
import { headerLabelRoot, headerTitleText, type HeaderRoute } from './headerTitle';
import { stackTextOptions } from '../navigation/textScaling';

export interface HeaderFlags {
  /** The first route of a bottom tab: the drawer button stands on the left. */
  isTabRoot?: boolean;
  /** The route can go back: a back button stands on the left. */
  canGoBack?: boolean;
  /** The back gesture is off. */
  gesturesOff?: boolean;
}

export interface HeaderNavigation {
  goBack: () => void;
}

const COVERAGE_MAPS: ReadonlySet<string> = new Set([
  routeNames.BLOCKS_COVERAGE_MAP,
  routeNames.RIGS_COVERAGE_MAP,
  routeNames.ACTIVITY_COVERAGE_MAP,
]);

const SHIFT_CALENDAR_LABEL = 'SCENE_CREATION';

// The header options are built outside any component, so the buttons that the features bring are
// drawn by these, which take them from the provided features.
function AlertCenterEntryButton() {
  const { AlertCenterEntryButton: Button } = useShellFeatures();
  return <Button />;
}

function ShiftsCalendar(props: ShiftsCalendarSlotProps) {
  const { ShiftsCalendar: Calendar } = useShellFeatures();
  return <Calendar {...props} />;
}

function ShareButton(props: ShareButtonSlotProps) {
  const { ShareButton: Button } = useShellFeatures();
  return <Button {...props} />;
}

/** The header options of a route of the tab, alert-center and settings stacks. */
export function screenHeaderOptions(
  route: HeaderRoute,
  navigation: HeaderNavigation,
  flags: HeaderFlags = {},
): StackNavigationOptions {
  const title = headerTitleText(route);
  const isProgress = route.name === routeNames.PROGRESS;
  const isCoverageMap = COVERAGE_MAPS.has(route.name);
  const goBack = () => navigation.goBack();

  let headerLeft: StackNavigationOptions['headerLeft'];
  if (flags.isTabRoot) {
    headerLeft = () => <DrawerButton />;
  } else if (flags.canGoBack) {
    headerLeft = () => <BackButton title={title} />;
  } else {
    headerLeft = () => null;
  }

  let headerRight: StackNavigationOptions['headerRight'];
  if (isProgress || isCoverageMap) {
    headerRight = () => (
      <View style={styles.right}>
        <Filter color={colors.WHITE} tabName={tabNames.PROGRESS} disabled={isCoverageMap} />
        <AlertCenterEntryButton />
      </View>
    );
  } else if (route.name === routeNames.INBOX) {
    headerRight = () => (
      <View style={styles.right}>
        <Filter color={colors.WHITE} tabName={tabNames.REPORTS} />
        <AlertCenterEntryButton />
      </View>
    );
  } else if (route.name === routeNames.FILE_VIEWER) {
    const params = (route.params ?? {}) as FileViewerParams;
    const labelRoot = headerLabelRoot(route.name);
    headerLeft = () => <CloseButton appiumLabel={labelRoot} onPress={goBack} />;
    headerRight = () => (
      <ShareButton
        type={params.type}
        url={params.url}
        file_type={params.file_type}
        text={params.text}
        title={params.title}
        disabled={params.enableShare !== true}
        appiumLabel={`${labelRoot}-${params.appiumLabel ?? ''}`}
      />
    );
  } else if (route.name === routeNames.ALERT_CENTER) {
    headerLeft = () => null;
    headerRight = () => <CloseButton appiumLabel={headerLabelRoot(route.name)} onPress={goBack} />;
  } else {
    headerRight = () => null;
  }

  const showsCalendar = isProgress || isCoverageMap;
  return {
    ...stackTextOptions,
    title,
    headerTitle: showsCalendar
      ? () => <ShiftsCalendar appiumLabel={SHIFT_CALENDAR_LABEL} disabled={isCoverageMap} />
      : () => (
          <StylizedText numberOfLines={1} style={styles.title}>
            {title}
          </StylizedText>
        ),
    headerTitleAlign: showsCalendar ? 'left' : 'center',
    headerTitleContainerStyle: Platform.OS === 'android' && !showsCalendar ? styles.titleSpanning : undefined,
    headerStyle: [styles.bar, iphoneXStyle(styles.barNotched)],
    headerShadowVisible: false,
    headerLeft,
    headerRight,
    gestureEnabled: !flags.gesturesOff,
  };
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.DARK_BRAND_SECONDERY, elevation: 0, shadowOpacity: 0, borderBottomWidth: 0 },
  barNotched: { height: 100 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.WHITE, textAlign: 'center' },
  // On Android the title area spans the whole bar so that the title is centred on the screen.
  titleSpanning: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: -1 },
  right: { flexDirection: 'row', alignItems: 'center' },
});
