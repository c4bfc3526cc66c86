/*
 * Draws the drawer's content and keeps the selected ranch in step with the company. The store
 * supplies the user, the company id and the groups; the company id and its ranch count each drive
 * an effect that dispatches a ranch selection. The company and ranch pickers both report through
 * onChoice, which starts the monitors and closes the drawer after a delay, whereas the fleet and
 * settings handlers close it at once and navigate. Logout receives a callback that replaces the
 * whole navigation state.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { Keyboard, Platform, ScrollView, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  AnalyticsGeneralContext,
  AnalyticsedTimedEvents,
  AnalyticsService,
  analyticsEvents,
  EnvConfig,
  isProductionEnv,
  PolygonsContext,
  t,
  useAppSelector,
  useCrashReportsUser,
  useEffectEvent,
} from '../../core';
import { AppIcon, applyAppiumLabel, colors, FullLogo, StylizedText } from '../../ui';
import { LogoutButton, type LogoutResetState } from '../logout';
import { navigateToRoute, navigationRef } from '../navigation/navigationRequests';
import { routeNames } from '../navigation/routes';
import { CompanyDropDownMenu, RanchSelector, useSelectedRanch, companyRanches } from '../selection';
import { PrivacyPolicy } from './PrivacyPolicy';
import { SideMenuOptionRow } from './SideMenuOptionRow';
import { sideMenuVersionText, userDisplayName } from './sideMenuTexts';

/** The drawer closes this long after a company or ranch was chosen. */
export const CHOICE_CLOSE_DELAY_MS = 400;

type SideMenuProps = Pick<DrawerContentComponentProps, 'navigation'>;

/** The drawer's content: who is signed in, company and ranch, machines, settings, version, logout. */
export function SideMenu({ navigation }: SideMenuProps) {
  const user = useAppSelector(state => state.userState.user);
  // Undefined while no company is selected; hasRanches is then false and neither effect below
  // dispatches.
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const groups = useAppSelector(state => state.groupsState.groups);
  const polygons = useContext(PolygonsContext);
  const monitors = useContext(AnalyticsGeneralContext);
  const { crash } = useCrashReportsUser(user?.id, companyId);
  const drawerStatus = useDrawerStatus();
  const insets = useSafeAreaInsets();
  const { dispatchRanchIdFromFirstRanch, dispatchRanchIdFromGroupsList } = useSelectedRanch();

  const env = EnvConfig.ENV;
  // Without a context value the polygons count as pending, so the fleet button stays disabled.
  const polygonsPending = polygons?.state.isPending ?? true;
  // Only the length is kept: new groups that leave the company with as many ranches as before do
  // not rerun the effect keyed on this count.
  const ranchCount = useMemo(() => companyRanches(groups, companyId).length, [groups, companyId]);

  // Whoever changed the company (this menu, or an opened push), a ranch of it is selected.
  const hasRanches = companyId !== undefined && companyId !== null && ranchCount > 0;
  // Reads hasRanches and the dispatcher, which the effect's dependency list leaves out, so a
  // change in the groups alone does not jump back to the first ranch.
  const onCompanyChange = useEffectEvent(() => {
    if (hasRanches) {
      dispatchRanchIdFromFirstRanch();
    }
  });
  useEffect(() => onCompanyChange(), [companyId]);
  // Covers groups that arrive after the company: the company effect finds 0 ranches and does
  // nothing, then the count going from 0 to 3 runs this one. When both values change in one
  // render, both run, the company's first.
  const onRanchCountChange = useEffectEvent(() => {
    if (hasRanches) {
      dispatchRanchIdFromGroupsList();
    }
  });
  useEffect(() => onRanchCountChange(), [ranchCount]);

  // A keyboard left open by the screen underneath would otherwise stay up over the menu.
  useEffect(() => {
    if (drawerStatus === 'open') {
      Keyboard.dismiss();
    }
  }, [drawerStatus]);

  // A ref, because the pending timer must outlast renders without causing one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Reads the ref at unmount, so it cancels the latest timer and closeDrawer is not called for a
  // menu that is gone. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  // A new choice restarts the wait: choices at 0 ms and 300 ms close the drawer once, at 700 ms.
  // Without the monitors' context the choice still closes it.
  const onChoice = useCallback(() => {
    monitors?.inboxGeneralMonitoring.startMonitoring();
    monitors?.timelineGeneralMonitoring.startMonitoring();
    clearTimeout(closeTimer.current);
    closeTimer.current = setTimeout(() => navigation.closeDrawer(), CHOICE_CLOSE_DELAY_MS);
  }, [monitors, navigation]);

  const openFleet = () => {
    navigation.closeDrawer();
    navigateToRoute(routeNames.FLEET);
    AnalyticsService.triggerEvent(analyticsEvents.MENU_MACHINES_LOCATIONS_OPEN);
  };

  // The timed event starts before the drawer closes and the route changes, so both fall after its
  // starting point. The title is translated at the press and passed on as finished text.
  const openSettings = () => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.SETTINGS_OPEN);
    navigation.closeDrawer();
    navigateToRoute(routeNames.SETTINGS, { title: t('Settings') });
  };

  // The root is left with a single drawer route holding the given nested state, so there is no
  // earlier screen to go back to. The cast to never switches off type checking of this object, so
  // its shape must be kept right by hand.
  const resetNavigation = useCallback(
    (state: LogoutResetState) => {
      navigationRef.reset({ index: 0, routes: [{ name: routeNames.DRAWER, state }] } as never);
      navigation.closeDrawer();
    },
    [navigation],
  );

  // The status bar style is mounted only while the drawer is open, so the screen's own style
  // returns on closing. The spacer below it keeps the header clear of the bar: on Android the bar
  // is translucent and content runs beneath it, elsewhere the safe-area inset is used. The footer
  // sits outside the ScrollView and stays in place while the rows scroll.
  return (
    <View style={styles.container} {...applyAppiumLabel('SideMenu', true)}>
      {drawerStatus === 'open' ? (
        <StatusBar barStyle="light-content" backgroundColor="transparent" translucent={Platform.OS === 'android'} />
      ) : null}
      <View style={{ height: Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : insets.top }} />
      <View style={styles.header} {...applyAppiumLabel('SideMenu-header-with-logo', true)}>
        <FullLogo />
        <TouchableOpacity
          style={styles.close}
          onPress={() => navigation.closeDrawer()}
          {...applyAppiumLabel('SideMenu-close-menu', true)}
        >
          <AppIcon name="remove-image" style={styles.closeGlyph} />
        </TouchableOpacity>
      </View>
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SideMenuOptionRow appiumLabel="user" icon="Account" isBold text={userDisplayName(user)} />
        <CompanyDropDownMenu appiumLabel="SideMenu" onCompanyChange={onChoice} />
        <View style={styles.gap} />
        <RanchSelector onGroupChange={onChoice} />
        <TouchableOpacity
          style={styles.fleet}
          disabled={polygonsPending}
          onPress={openFleet}
          {...applyAppiumLabel('SideMenu-fleet-button', true)}
        >
          <StylizedText
            style={[styles.fleetText, polygonsPending && styles.fleetTextDisabled]}
            {...applyAppiumLabel('SideMenu-fleet-label')}
          >
            {t('FIND_MY_MACHINE')}
          </StylizedText>
        </TouchableOpacity>
        {isProductionEnv(env) ? null : (
          <SideMenuOptionRow appiumLabel="crash-test" icon="pests-grey" text="Crash" onPress={crash} />
        )}
        <SideMenuOptionRow appiumLabel="settings" icon="Settings" text="Settings" onPress={openSettings} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        {/* The version outside production is too long to share a line with the two buttons. */}
        <View style={styles.versionBox}>
          <StylizedText style={styles.version} {...applyAppiumLabel('SideMenu-version')}>
            {sideMenuVersionText(env)}
          </StylizedText>
        </View>
        <View style={styles.footerButtons}>
          <PrivacyPolicy />
          <LogoutButton resetNavigation={resetNavigation} />
        </View>
      </View>
    </View>
  );
}

/**
 * The 14-point close glyph sits in a 44-point square, so the touch area is much larger than the
 * drawing.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.DARK_BRAND_SECONDERY },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingStart: 20,
    paddingVertical: 10,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 14, color: colors.WHITE },
  gap: { height: 20 },
  fleet: { paddingHorizontal: 20, paddingVertical: 18, marginTop: 10 },
  fleetText: { fontWeight: 'bold', fontSize: 18, color: colors.WHITE },
  fleetTextDisabled: { color: colors.WHITE_50_OPAQUE },
  footer: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.WHITE_50_OPAQUE,
    paddingHorizontal: 10,
  },
  footerButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  versionBox: { height: 53, justifyContent: 'center', paddingHorizontal: 10 },
  version: { fontSize: 12, color: colors.WHITE },
});
