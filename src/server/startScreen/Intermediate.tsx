import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ApiErrorScreen, applyAppiumLabel, FullLogo } from '../../ui';
import { IntermediateStyles as styles } from './IntermediateStyles';
import { LogoDrawing } from './LogoDrawing';
import { ProgressBar } from './ProgressBar';
import { RtlChangeScreen } from './RtlChangeScreen';
import { useStartLogoutButton } from './StartLogoutButton';
import type { IntermediateProps } from './startTypes';
import { useStartScreen } from './useStartScreen';

export const PROGRESS_FADE_MS = 500;
const LABEL = 'Intermediate';

/** The start screen: restores the signed-in state and loads the general data. */
export function Intermediate({ navigation, route }: IntermediateProps) {
  const screen = useStartScreen({ navigation, route });
  const barOpacity = useRef(new Animated.Value(0)).current;
  const logoutButton = useStartLogoutButton();

  useEffect(() => {
    if (screen.showProgressBar) {
      Animated.timing(barOpacity, {
        toValue: 1,
        duration: PROGRESS_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
  }, [barOpacity, screen.showProgressBar]);

  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent />
      <SafeAreaView style={styles.safeArea}>
        <LogoDrawing animate={screen.didLogin} onDrawn={screen.onDrawn} style={styles.logo} />
        <Animated.View style={[styles.progressBar, { opacity: barOpacity }]}>
          <ProgressBar progress={screen.progress} width={100} height={5} {...applyAppiumLabel(LABEL)} />
        </Animated.View>
        <View style={styles.fullLogoRow}>
          <FullLogo />
        </View>
      </SafeAreaView>
      <ApiErrorScreen
        visible={screen.errorShown}
        title="Something Went Wrong"
        subTitle="Try again or Contact your Grower Support Representative"
        appiumLabel={LABEL}
        hasLogOut
        logoutButton={logoutButton}
        retryFunction={screen.retry}
        onClose={screen.hideError}
        customContainerStyle={styles.overlayBackground}
      />
      <RtlChangeScreen
        visible={screen.restartShown}
        title="Restart Required"
        subTitle="Please restart the app to fit your language directions"
        appiumLabel={LABEL}
        hasLogOut
        onRestart={screen.restart}
        onClose={screen.hideRestart}
        customContainerStyle={styles.overlayBackground}
      />
    </View>
  );
}
