import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import GeneralListRow, { type ListRowStyleProps } from './GeneralListRow';
import { useLineCount } from './useLineCount';

export interface ListRowOpenModalProps extends ListRowStyleProps {
  title: string;
  /** The value shown at the right. */
  modalDescirption?: string;
  /** Shown instead when the value would take more than one line. */
  modalDescriptionIncaseOfLineBreak?: string;
  onPress?: () => void;
  disabled?: boolean;
  appiumLabel?: string;
}

const VALUE_FONT = { fontFamily: 'CircularTT-Medium', fontSize: 18 };

export default function ListRowOpenModal({
  modalDescirption,
  modalDescriptionIncaseOfLineBreak,
  appiumLabel = '',
  ...rowProps
}: ListRowOpenModalProps): React.JSX.Element {
  const lines = useLineCount(modalDescirption, 0.6, VALUE_FONT, modalDescirption);
  const label = `${appiumLabel}-ListRowOpenModal`;
  return (
    <GeneralListRow
      {...rowProps}
      appiumLabel={label}
      rightComponent={
        <View style={styles.valueColumn}>
          <StylizedText style={styles.value} {...applyAppiumLabel(`${label}-description`)}>
            {lines === 1 ? modalDescirption : modalDescriptionIncaseOfLineBreak}
          </StylizedText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  valueColumn: { minWidth: 50, flex: Platform.OS === 'android' ? 1.3 : 1.5, justifyContent: 'center' },
  value: { fontSize: 16, fontWeight: 'medium', color: colors.BRAND_PRIMARY, textAlign: 'right' },
});
