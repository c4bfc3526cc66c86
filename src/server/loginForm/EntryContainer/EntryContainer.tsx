import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { EnvConfig, getLoginVersionText } from '../../../core';
import { AppIcon, applyAppiumLabel, StylizedText } from '../../../ui';
import { initialLogoLayout, nextLogoLayout, type LogoLayoutState } from '../logoCollapse';
import { loginBackgroundImage } from '../loginPictures';
import { styles } from './styles';

export interface EntryContainerProps {
  appiumLabel: string;
  children?: ReactNode;
}

// Collapsed, the logo row is scaled down and shifted so that the small mark and the word mark
// sit together in the shrunken top half.
const COLLAPSED_SCALE = 0.396;
const EXPANDED_SHIFT = 150.3;

export function EntryContainer({ appiumLabel, children }: EntryContainerProps) {
  const layout = useRef<LogoLayoutState>(initialLogoLayout);
  const [collapsed, setCollapsed] = useState(false);
  const [firstHeight, setFirstHeight] = useState<number | undefined>(undefined);
  const progress = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: collapsed ? 1 : 0,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [collapsed, progress]);

  const onTopLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = nextLogoLayout(layout.current, width, height);
    layout.current = next;
    setCollapsed(next.collapsed);
    setFirstHeight(next.firstHeight);
  }, []);

  const rtl = I18nManager.isRTL;
  const logoTransform = {
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, COLLAPSED_SCALE] }) },
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [EXPANDED_SHIFT, 0] }) },
    ],
  };

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      {...applyAppiumLabel(`${appiumLabel}-EntryContainer`)}
    >
      <View
        style={styles.topHalf}
        onLayout={onTopLayout}
        {...applyAppiumLabel(`${appiumLabel}-EntryContainer-imageContainer`)}
      >
        <Image
          source={loginBackgroundImage}
          resizeMode="stretch"
          style={[styles.image, firstHeight !== undefined ? { height: firstHeight } : styles.fullHeight]}
          {...applyAppiumLabel(`${appiumLabel}-EntryContainer-image`)}
        />
        <Animated.View style={[styles.logoRow, rtl ? styles.logoRowRtl : null, logoTransform]}>
          <AppIcon
            name="Logo-S"
            style={styles.logoMark}
            {...applyAppiumLabel(`${appiumLabel}-EntryContainer-logo-icon`)}
          />
          <Animated.View style={{ opacity: progress }}>
            <AppIcon
              name="Type"
              style={styles.logoText}
              {...applyAppiumLabel(`${appiumLabel}-EntryContainer-logo-text`)}
            />
          </Animated.View>
        </Animated.View>
      </View>
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} {...applyAppiumLabel(`${appiumLabel}-EntryContainer`)}>
        <View style={styles.bottomHalf}>
          <ScrollView
            style={styles.scroll}
            contentContainerStyle={styles.scrollContent}
            bounces={false}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {collapsed ? null : (
            <StylizedText
              style={[styles.version, rtl ? styles.versionRtl : styles.versionLtr]}
              {...applyAppiumLabel(`${appiumLabel}-EntryContainer-version`)}
            >
              {getLoginVersionText(EnvConfig.ENV)}
            </StylizedText>
          )}
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}
