import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  I18nManager,
  Keyboard,
  Pressable,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput,
} from 'react-native';
import { AnalyticsService, analyticsEvents } from '../../../core';
import { AppIcon, applyAppiumLabel, StylizedTextInput, type StylizedTextInputHandle } from '../../../ui';
import { styles } from './styles';

export const FORM_TEXT_INPUT_TRANSITION_MS = 300;

/** The owner reaches the inner text input through this (to focus and clear the field). */
export interface FormTextInputHandle {
  getTextinput: () => TextInput | null;
}

export interface FormTextInputProps {
  appiumLabel: string;
  placeholder?: string;
  onTextChange?: (text: string) => void;
  onSubmit?: () => void;
  isPassword?: boolean;
  onMainScreen?: boolean;
  noAutoCapitilize?: boolean;
  returnKeyType?: ReturnKeyTypeOptions;
  blurOnSubmit?: boolean;
  keyboardType?: KeyboardTypeOptions;
  hidden?: boolean;
  ref?: React.Ref<FormTextInputHandle>;
}

function useLinearTransition(target: number): Animated.Value {
  const value = useRef(new Animated.Value(target)).current;
  useEffect(() => {
    const animation = Animated.timing(value, {
      toValue: target,
      duration: FORM_TEXT_INPUT_TRANSITION_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [target, value]);
  return value;
}

export function FormTextInput({
  appiumLabel,
  placeholder,
  onTextChange,
  onSubmit,
  isPassword = false,
  onMainScreen = false,
  noAutoCapitilize = false,
  returnKeyType,
  blurOnSubmit = true,
  keyboardType,
  hidden = false,
  ref,
}: FormTextInputProps) {
  const [hasText, setHasText] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const textRef = useRef<string | undefined>(undefined);
  const inputRef = useRef<StylizedTextInputHandle>(null);

  useImperativeHandle(ref, () => ({ getTextinput: () => inputRef.current?.getTextinput() ?? null }), []);

  const clearOpacity = useLinearTransition(hasText ? 1 : 0);
  const fieldOpacity = useLinearTransition(hidden ? 0 : 1);

  const onChangeText = useCallback(
    (text: string) => {
      onTextChange?.(text);
      textRef.current = text;
      setHasText(text !== '');
    },
    [onTextChange],
  );

  const onSubmitEditing = useCallback(() => {
    if (returnKeyType === 'done') {
      Keyboard.dismiss();
    }
    onSubmit?.();
  }, [onSubmit, returnKeyType]);

  const onReveal = useCallback(() => {
    if (passwordHidden) {
      AnalyticsService.triggerEvent(analyticsEvents.PASSWORD_REVEAL);
    }
    setPasswordHidden(value => !value);
  }, [passwordHidden]);

  const onClear = useCallback(() => {
    const input = inputRef.current?.getTextinput();
    input?.clear();
    input?.focus();
    onTextChange?.('');
    textRef.current = undefined;
    setHasText(false);
  }, [onTextChange]);

  const rtl = I18nManager.isRTL;
  const textAlign = onMainScreen ? 'left' : rtl ? 'right' : 'left';

  return (
    <Animated.View
      style={[
        styles.frame,
        onMainScreen && rtl ? styles.reversed : null,
        hidden ? styles.hidden : styles.shown,
        { opacity: fieldOpacity },
      ]}
      {...applyAppiumLabel(`${appiumLabel}-FormTextInput`)}
    >
      <StylizedTextInput
        ref={inputRef}
        style={[styles.input, { textAlign }]}
        placeholder={placeholder}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        submitBehavior={blurOnSubmit ? 'blurAndSubmit' : 'submit'}
        returnKeyType={returnKeyType}
        keyboardType={keyboardType}
        secureTextEntry={isPassword && passwordHidden}
        autoCapitalize={isPassword || noAutoCapitilize ? 'none' : 'sentences'}
        selectTextOnFocus
        {...applyAppiumLabel(`${appiumLabel}-FormTextInput-textInput`)}
      />
      {isPassword ? (
        <Pressable onPress={onReveal} {...applyAppiumLabel(`${appiumLabel}-FormTextInput-eye`, true)}>
          <AppIcon name={passwordHidden ? 'icomoon-free_eye' : 'icomoon-free_eye-blocked'} style={styles.eyeIcon} />
        </Pressable>
      ) : (
        <Pressable
          onPress={onClear}
          disabled={!hasText}
          {...applyAppiumLabel(`${appiumLabel}-FormTextInput-clear`, true)}
        >
          <Animated.View style={{ opacity: clearOpacity }}>
            <AppIcon
              name="remove-image"
              style={styles.clearIcon}
              {...applyAppiumLabel(`${appiumLabel}-FormTextInput-clear-icon`)}
            />
          </Animated.View>
        </Pressable>
      )}
    </Animated.View>
  );
}
