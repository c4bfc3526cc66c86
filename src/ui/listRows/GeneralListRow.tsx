import React from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { StylizedText } from '../components/StylizedText';
import { applyAppiumLabel } from '../testLabels/applyAppiumLabel';
import { colors } from '../theme/colors';
import { useLineCount } from './useLineCount';

export interface ListRowStyleProps {
  customMainContainerStyle?: StyleProp<ViewStyle>;
  customContainerStyle?: StyleProp<ViewStyle>;
  customTitleContainerStyle?: StyleProp<ViewStyle>;
  customTitleStyle?: StyleProp<TextStyle>;
  customSubTitleStyle?: StyleProp<TextStyle>;
}

export interface GeneralListRowProps extends ListRowStyleProps {
  title: string;
  subTitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  rightComponent?: React.ReactNode;
  appiumLabel?: string;
}

const TITLE_FONT = { fontFamily: 'CircularTT-Book', fontSize: 16 };

export default function GeneralListRow({
  title,
  subTitle,
  onPress,
  disabled = false,
  rightComponent,
  customMainContainerStyle,
  customContainerStyle,
  customTitleContainerStyle,
  customTitleStyle,
  customSubTitleStyle,
  appiumLabel = '',
}: GeneralListRowProps): React.JSX.Element {
  // Measured once a title is there and again when the window width changes, not per title.
  const titleLines = useLineCount(title, 0.8, TITLE_FONT, Boolean(title));
  const label = `${appiumLabel}-GeneralListRow`;
  return (
    <View style={customMainContainerStyle}>
      <TouchableOpacity
        style={[styles.row, customContainerStyle]}
        disabled={!onPress || disabled}
        onPress={onPress}
        {...applyAppiumLabel(label, Boolean(onPress))}
      >
        <View
          style={[subTitle ? styles.titleWithSubTitle : styles.titleAlone, customTitleContainerStyle]}
          {...applyAppiumLabel(`${label}-title`)}
        >
          <StylizedText
            numberOfLines={1}
            style={[styles.title, titleLines > 1 && styles.smallTitle, customTitleStyle]}
            {...applyAppiumLabel(`${label}-title-text`)}
          >
            {title}
          </StylizedText>
          {subTitle ? (
            <StylizedText style={[styles.subTitle, customSubTitleStyle]} {...applyAppiumLabel(`${label}-subTitle`)}>
              {subTitle}
            </StylizedText>
          ) : null}
        </View>
        {rightComponent}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', paddingHorizontal: 35, paddingVertical: 20 },
  titleAlone: { flex: 0.4 },
  titleWithSubTitle: { flex: 0.7 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN, textAlign: 'left' },
  smallTitle: { fontSize: 13 },
  subTitle: { fontSize: 14, color: colors.GREY_TEXT_PLACEHOLDER, textAlign: 'left', marginTop: 10 },
});
