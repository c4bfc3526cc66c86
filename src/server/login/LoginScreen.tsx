import React, { useEffect, useRef } from 'react';
import { Animated, I18nManager, Platform, StatusBar, View } from 'react-native';
import { applyAppiumLabel, colors, MicrosoftLogo, StylizedText } from '../../ui';
import { EntryContainer, FormTextInput, LoginButton } from '../loginForm';
import type { LoginNavigation } from './loginNavigation';
import { styles } from './styles';
import { useLoginScreen } from './useLoginScreen';

export interface LoginScreenProps {
  navigation: LoginNavigation;
}

const LABEL = 'LoginScreen';
/** How far the buttons sit raised over the SMS code field while that field is hidden. */
const HIDDEN_SMS_OFFSET = -90;

export function LoginScreen({ navigation }: LoginScreenProps) {
  const model = useLoginScreen(navigation);
  const { smsStep, busy } = model;

  const slide = useRef(new Animated.Value(HIDDEN_SMS_OFFSET)).current;
  useEffect(() => {
    const animation = Animated.spring(slide, {
      toValue: smsStep ? 0 : HIDDEN_SMS_OFFSET,
      friction: 8,
      tension: 60,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [smsStep, slide]);

  return (
    <EntryContainer appiumLabel={LABEL}>
      <StatusBar barStyle="light-content" backgroundColor="transparent" translucent={Platform.OS === 'android'} />
      <View style={styles.form} {...applyAppiumLabel(`${LABEL}-form`)}>
        <FormTextInput
          ref={model.userNameRef}
          appiumLabel={`${LABEL}-form-userName`}
          placeholder="Username"
          returnKeyType="next"
          blurOnSubmit={false}
          noAutoCapitilize
          onMainScreen
          onTextChange={model.setUserName}
          onSubmit={model.onUserNameSubmit}
        />
        <FormTextInput
          ref={model.passwordRef}
          appiumLabel={`${LABEL}-form-password`}
          placeholder="Password"
          isPassword
          onMainScreen
          returnKeyType={smsStep ? 'next' : 'done'}
          blurOnSubmit={!smsStep}
          onTextChange={model.setPassword}
          onSubmit={model.onPasswordSubmit}
        />
        <Animated.View
          style={[styles.bottomPart, { transform: [{ translateY: slide }] }]}
          {...applyAppiumLabel(`${LABEL}-form-bottomPart`)}
        >
          <FormTextInput
            ref={model.smsCodeRef}
            appiumLabel={`${LABEL}-form-verification`}
            placeholder="SMS Code"
            keyboardType="number-pad"
            returnKeyType="done"
            hidden={!smsStep}
            blurOnSubmit={!smsStep}
            onTextChange={model.setSmsCode}
            onSubmit={model.onSmsCodeSubmit}
          />
          <StylizedText
            style={[
              styles.errorLine,
              I18nManager.isRTL ? styles.errorRtl : styles.errorLtr,
              model.errorText ? styles.errorShown : styles.errorEmpty,
            ]}
          >
            {model.errorText}
          </StylizedText>
          <LoginButton
            appiumLabel={`${LABEL}-login`}
            onPress={model.onLoginPress}
            disabledMode={model.loginDisabled ? 'colorAndFunction' : undefined}
            showSpinner={busy}
          />
          {model.showAzureButton ? (
            <>
              <StylizedText style={styles.separator}>Or</StylizedText>
              <LoginButton
                appiumLabel={`${LABEL}-login-microsoft`}
                label="Login with Microsoft"
                onPress={model.onAzurePress}
                showSpinner={busy}
                spinnerColor={colors.BRAND_PRIMARY}
                disabledMode={busy ? 'colorAndFunction' : undefined}
                customActiveColor={colors.WHITE}
                customActiveTextColor={colors.TEXT_MAIN}
                customDisabledColor={colors.WHITE}
                customDisabledTextColor={colors.TEXT_MAIN}
                customButtonFrameStyle={styles.azureFrame}
                icon={
                  <MicrosoftLogo
                    width={styles.azureIcon.width}
                    height={styles.azureIcon.height}
                    style={styles.azureIcon}
                    testID={applyAppiumLabel(`${LABEL}-azure-icon`).testID}
                  />
                }
              />
            </>
          ) : null}
        </Animated.View>
      </View>
    </EntryContainer>
  );
}
