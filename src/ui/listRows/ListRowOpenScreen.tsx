import React from 'react';
import { I18nManager, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { AppIcon } from '../icons/AppIcon';
import { colors } from '../theme/colors';
import GeneralListRow, { type ListRowStyleProps } from './GeneralListRow';

export interface ListRowOpenScreenProps extends ListRowStyleProps {
  title: string;
  subTitle?: string;
  screenToOpen: string;
  screenProps?: object;
  onPressRow?: () => void;
  appiumLabel?: string;
}

export default function ListRowOpenScreen({
  screenToOpen,
  screenProps,
  onPressRow,
  appiumLabel = '',
  customTitleContainerStyle,
  ...rowProps
}: ListRowOpenScreenProps): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const open = () => {
    onPressRow?.();
    navigation.navigate(screenToOpen, screenProps);
  };
  return (
    <GeneralListRow
      {...rowProps}
      onPress={open}
      customTitleContainerStyle={[styles.column, customTitleContainerStyle]}
      appiumLabel={`${appiumLabel}-ListRowOpenScreen`}
      rightComponent={
        <View style={[styles.column, styles.arrowColumn]}>
          {/* "Back" points backwards; turned, it points forward in left-to-right layout. */}
          <AppIcon name="Back" style={[styles.arrow, !I18nManager.isRTL && styles.forward]} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center' },
  arrowColumn: { alignItems: 'flex-end' },
  arrow: { fontSize: 11, color: colors.TEXT_MAIN },
  forward: { transform: [{ rotate: '180deg' }] },
});
