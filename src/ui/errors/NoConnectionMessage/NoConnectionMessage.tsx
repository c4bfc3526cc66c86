import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, TouchableOpacity, View } from 'react-native';
import { useTransition } from '../../animation/useTransition';
import { AnalyticsService, analyticsEvents, getDuration, moment, useAppSelector, type DateValue } from '../../../core';
import { StylizedText } from '../../components/StylizedText';
import { AppIcon } from '../../icons/AppIcon';
import { applyAppiumLabel } from '../../testLabels/applyAppiumLabel';
import { apiErrorTypeName, type ApiErrorTypes } from '../apiErrorTypes';
import { useIsConnectivityProblem } from '../connectivity';
import { getErrorBarTexts } from '../errorTexts';
import { useRefreshInterval } from '../hooks/useRefreshInterval';
import { useDebouncedCallback } from '../../timing/useDebouncedCallback';
import { SpinDirection, SpinningIcon } from '../SpinningIcon';
import { BAR_HEIGHT, styles } from './styles';

export const ERROR_BAR_TRANSITION_MS = 400;
export const LAST_UPDATE_TICK_MS = 60000;
export const REFRESH_PRESS_DEBOUNCE_MS = 500;

export interface NoConnectionMessageProps {
  errorCount: number;
  /** None (null or absent) after a counter raised by a lost connection. */
  type?: ApiErrorTypes | null;
  /** What a push pointed to ("Report", "Alert", "Progress Event"). */
  entity?: string;
  /** The time of the last successful update. */
  lastupdated?: DateValue | null;
  onRefreshPress?: () => void;
  onClose?: () => void;
  appiumLabel?: string;
}

/** The error bar over a list that holds data: opens while `errorCount` is above 0. */
export function NoConnectionMessage({
  errorCount,
  type,
  entity,
  lastupdated,
  onRefreshPress,
  onClose,
  appiumLabel = '',
}: NoConnectionMessageProps) {
  const isConnectivityProblem = useIsConnectivityProblem();
  const isOpen = errorCount > 0;

  // Opening and closing.
  const transition = useTransition(isOpen ? 1 : 0, ERROR_BAR_TRANSITION_MS);
  const frameStyle = useMemo(
    () => ({ height: transition.interpolate({ inputRange: [0, 1], outputRange: [0, BAR_HEIGHT] }) }),
    [transition],
  );
  const stripStyle = useMemo(
    () => ({
      opacity: transition.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] }),
      transform: [{ translateY: transition.interpolate({ inputRange: [0, 1], outputRange: [-BAR_HEIGHT, 0] }) }],
    }),
    [transition],
  );

  // Minutes since the last update, recomputed every minute while the connection is the problem.
  const [minutes, setMinutes] = useState<number | undefined>(undefined);
  const lastUpdatedRef = useRef(lastupdated);
  lastUpdatedRef.current = lastupdated;
  const computeMinutes = useCallback(() => {
    const last = lastUpdatedRef.current;
    setMinutes(last ? getDuration(moment(), moment(last)).asMinutes() : undefined);
  }, []);
  const { resetInterval, clearIntervalExternval } = useRefreshInterval(computeMinutes, LAST_UPDATE_TICK_MS);
  // The interval stops itself in the background and restarts itself on each return; the bar then
  // applies its own rule again, so a closed bar never ticks while there is nothing to show.
  const isInBackground = useAppSelector(state => state.appState.isInBackground);
  useEffect(() => {
    if (isInBackground) {
      return;
    }
    if (errorCount > 0 && isConnectivityProblem) {
      resetInterval();
    } else {
      clearIntervalExternval();
      setMinutes(undefined);
    }
  }, [errorCount, isConnectivityProblem, isInBackground, resetInterval, clearIntervalExternval]);

  // The refresh glyph spins from an accepted retry until the count drops to 0 or the retry fails
  // again (a change to a count above 1).
  const [isSpinning, setSpinning] = useState(false);
  const previousCount = useRef(errorCount);
  useEffect(() => {
    const changed = previousCount.current !== errorCount;
    previousCount.current = errorCount;
    if (errorCount === 0 || (changed && errorCount > 1)) {
      setSpinning(false);
    }
  }, [errorCount]);

  const typeName = apiErrorTypeName(type);
  const onRefresh = useDebouncedCallback(
    () => {
      AnalyticsService.triggerEvent(analyticsEvents.API_ERROR_BAR_RETRY, { type: typeName, entity });
      if (!isSpinning) {
        setSpinning(true);
        onRefreshPress?.();
      }
    },
    REFRESH_PRESS_DEBOUNCE_MS,
    { leading: true, trailing: false },
  );
  // A fresh wait when the spinning state, the handler or the type changes, so the press that
  // starts the spinning does not hold back the next press.
  useEffect(() => {
    onRefresh.cancel();
  }, [isSpinning, onRefreshPress, typeName, entity, onRefresh]);

  const onClosePress = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.API_ERROR_BAR_CLOSE, { type: typeName, entity });
    onClose?.();
  }, [entity, onClose, typeName]);

  const texts = getErrorBarTexts(type, isConnectivityProblem, entity, minutes);
  const label = `${appiumLabel}-NoConnectionMessage`;

  return (
    <Animated.View style={[styles.frame, frameStyle]}>
      <Animated.View style={[styles.strip, stripStyle]}>
        <View style={styles.texts}>
          <StylizedText style={styles.title} {...applyAppiumLabel(`${label}-title`)}>
            {texts.title}
          </StylizedText>
          {texts.subtitle !== undefined ? <StylizedText style={styles.subtitle}>{texts.subtitle}</StylizedText> : null}
        </View>
        <View style={styles.buttons}>
          {onRefreshPress ? (
            <TouchableOpacity
              style={styles.button}
              onPress={onRefresh}
              {...applyAppiumLabel(`${label}-refreshButton`, true)}
            >
              <SpinningIcon
                iconName="Refresh-1"
                style={styles.icon}
                isSpinning={isSpinning}
                spinDirection={SpinDirection.clockwise}
                appiumLabel={label}
              />
            </TouchableOpacity>
          ) : null}
          {onClose ? (
            <TouchableOpacity
              style={styles.button}
              onPress={onClosePress}
              {...applyAppiumLabel(`${label}-closeButton`, true)}
            >
              <AppIcon name="remove-image" style={styles.icon} {...applyAppiumLabel(`${label}-closeButton-image`)} />
            </TouchableOpacity>
          ) : null}
        </View>
      </Animated.View>
    </Animated.View>
  );
}
