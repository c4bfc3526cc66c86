import React from 'react';
import { Platform, StatusBar, StyleSheet, View, type StyleProp, type TextProps, type ViewStyle } from 'react-native';
import palette from './colorGroups';
import IconButton, { type IconButtonProps } from './IconButton';
import { packageApplyAppiumLabel } from './packageApplyAppiumLabel';
import PackageStylizedText from './PackageStylizedText';

export interface SimpleHeaderProps {
  title?: string;
  icon?: string;
  onPress?: () => void;
  /** "dark" gives the dark look; anything else the light one. */
  theme?: string;
  buttonAppiumLabel?: string;
  titleAppiumLabel?: string;
  iconBtnProps?: IconButtonProps;
  textProps?: TextProps;
  headerStyle?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

const doNothing = () => {};

export default function SimpleHeader({
  title,
  icon = 'Settings',
  onPress = doNothing,
  theme = 'light',
  buttonAppiumLabel = 'button',
  titleAppiumLabel = 'title',
  iconBtnProps,
  textProps,
  headerStyle,
  children,
}: SimpleHeaderProps): React.JSX.Element {
  const dark = theme === 'dark';
  const foreground = dark ? palette.WHITE : palette.BLACK;
  return (
    <>
      <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent={Platform.OS === 'android'} />
      <View
        style={[
          SimpleHeaderStyles.header,
          dark
            ? { backgroundColor: palette.BLACK, shadowColor: palette.WHITE }
            : { backgroundColor: palette.WHITE, shadowColor: palette.BLACK },
          headerStyle,
        ]}
      >
        <IconButton
          onPress={onPress}
          btnColor="transparent"
          icon={icon}
          iconColor={foreground}
          appiumLabel={buttonAppiumLabel}
          {...iconBtnProps}
        />
        <PackageStylizedText
          numberOfLines={1}
          style={[SimpleHeaderStyles.title, { color: foreground }]}
          {...packageApplyAppiumLabel(`SimpleHeader-${titleAppiumLabel}`)}
          {...textProps}
        >
          {title}
        </PackageStylizedText>
        {children}
      </View>
    </>
  );
}

export const SimpleHeaderStyles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    maxHeight: 65,
    flex: 1,
    alignItems: 'center',
    ...Platform.select({
      android: { elevation: 1 },
      default: { shadowRadius: 10, shadowOpacity: 0.1, shadowOffset: { width: 5, height: 5 } },
    }),
  },
  title: { fontSize: 20, flex: 1 },
});
