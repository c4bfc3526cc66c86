import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { I18nManager, useWindowDimensions, type ViewStyle } from 'react-native';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { runOnJS, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useFarmTimeZone } from '../../core';
import { useDebouncedCallback } from '../../ui';
import {
  PLAYER_SPEED_OPTIONS,
  PLAYER_TIME_FORMAT,
  knobPosition,
  nextSpeedIndex,
  nextTick,
  seekTime,
  tickPeriod,
} from './playerClock';

export interface PlayerProps {
  from: number;
  to: number;
  onChange?: (time: number) => void;
  onStart?: () => void;
  onEnd?: () => void;
  onPaused?: () => void;
  defaultSpeedIndex?: number;
  speedOptions?: readonly number[];
  disabled?: boolean;
  appiumLabel?: string;
}

/** Seeks while the knob is dragged, at most once per this many ms (first and last included). */
export const SEEK_DEBOUNCE_MS = 150;
/** Room for the controls and margins beside the track. */
const TRACK_INSET = 157;
/** While disabled, a drag needs this much movement to start: in practice it never does. */
const DISABLED_DRAG_DISTANCE = 500;

type AnimatedViewStyle = ReturnType<typeof useAnimatedStyle<ViewStyle>>;

/** What the player's view draws and what its controls and knob call. */
export interface PlayerModel {
  disabled: boolean;
  /** The test label of the player's parts: the caller's label and "-Player". */
  label: string;
  trackWidth: number;
  active: boolean;
  /** The multiplier at the speed index. */
  speed: number;
  onPlay: () => void;
  pause: () => void;
  onSpeedPress: () => void;
  drag: PanGesture;
  playedStyle: AnimatedViewStyle;
  knobStyle: AnimatedViewStyle;
  clockStyle: AnimatedViewStyle;
  clockText: string;
  fromText: string;
  toText: string;
}

/** The player's properties with their defaults filled in. */
type ClockProps = PlayerProps & Required<Pick<PlayerProps, 'defaultSpeedIndex' | 'speedOptions' | 'disabled'>>;

/** The latest properties and state, for the timer and the gesture that outlive a draw. */
type PlayerNow = ClockProps & { speedIndex: number; trackWidth: number };

/** The clock: its ticking timer, play, pause, speed and the resets of a new span. */
function usePlayerClock(given: ClockProps, trackWidth: number, knob: SharedValue<number>) {
  const { from, to, disabled } = given;
  const [speedIndex, setSpeedIndex] = useState(given.defaultSpeedIndex);
  const [clock, setClock] = useState(from);
  const [active, setActive] = useState(false);

  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const activeNow = useRef(false);
  const clockNow = useRef(from);
  const props = useRef<PlayerNow>({ ...given, speedIndex, trackWidth });
  props.current = { ...given, speedIndex, trackWidth };

  const stopTimer = useCallback(() => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  }, []);

  const pause = useCallback(() => {
    stopTimer();
    activeNow.current = false;
    setActive(false);
    props.current.onPaused?.();
  }, [stopTimer]);

  // Whenever the clock is set: the end of the replay, then the map's time while playing. Run at
  // once, not after a draw, so that no tick goes unreported however fast they come.
  const clockChanged = useCallback(() => {
    const wasActive = activeNow.current;
    const { to: end, onEnd: ended, onChange: changed } = props.current;
    if (clockNow.current >= end) {
      pause();
      ended?.();
    }
    if (wasActive) {
      changed?.(clockNow.current);
    }
  }, [pause]);

  const setClockTo = useCallback(
    (time: number, moveKnob: boolean, notify = true) => {
      clockNow.current = time;
      if (moveKnob) {
        const { from: start, to: end, trackWidth: width } = props.current;
        knob.value = knobPosition(time, start, end, width);
      }
      setClock(time);
      if (notify) {
        clockChanged();
      }
    },
    [clockChanged, knob],
  );

  const startTimer = useCallback(
    (speed: number) => {
      stopTimer();
      timer.current = setInterval(() => {
        setClockTo(nextTick(clockNow.current, props.current.to), true);
      }, tickPeriod(speed));
    },
    [setClockTo, stopTimer],
  );

  const reset = useCallback(
    (notify = true) => {
      if (timer.current !== null) {
        pause();
      }
      setClockTo(props.current.from, true, notify);
    },
    [pause, setClockTo],
  );

  // A new span starts the replay over, paused.
  const firstSpan = useRef(true);
  useEffect(() => {
    if (firstSpan.current) {
      firstSpan.current = false;
      return;
    }
    reset();
  }, [from, to, reset]);

  // Once when first shown (the handler never changes): a span that is already over ends the replay.
  useEffect(() => {
    clockChanged();
  }, [clockChanged]);

  useEffect(() => {
    if (disabled && activeNow.current) {
      pause();
    }
  }, [disabled, pause]);

  useEffect(() => stopTimer, [stopTimer]);

  const onPlay = useCallback(() => {
    const now = props.current;
    const atEnd = clockNow.current >= now.to;
    if (atEnd) {
      reset(false);
    }
    activeNow.current = true;
    setActive(true);
    startTimer(now.speedOptions[now.speedIndex] ?? 1);
    now.onStart?.();
    // Played again from the end: the map learns the start at once.
    if (atEnd) {
      clockChanged();
    }
  }, [clockChanged, reset, startTimer]);

  const onSpeedPress = useCallback(() => {
    const now = props.current;
    const next = nextSpeedIndex(now.speedIndex, now.speedOptions.length);
    setSpeedIndex(next);
    if (timer.current !== null) {
      startTimer(now.speedOptions[next] ?? 1);
    }
  }, [startTimer]);

  return { props, speedIndex, clock, active, pause, setClockTo, onPlay, onSpeedPress };
}

interface KnobDragInput {
  props: RefObject<PlayerNow>;
  knob: SharedValue<number>;
  trackWidth: number;
  disabled: boolean;
  appiumLabel: string;
  pause: () => void;
  setClockTo: (time: number, moveKnob: boolean) => void;
}

/** The knob's drag, which pauses and seeks, and the animated styles that follow the knob. */
function useKnobDrag({ props, knob, trackWidth, disabled, appiumLabel, pause, setClockTo }: KnobDragInput) {
  const lastDrag = useSharedValue(0);
  const seek = useDebouncedCallback(
    (position: number) => {
      const now = props.current;
      const time = seekTime(position, now.from, now.to, now.trackWidth);
      setClockTo(time, false);
      now.onChange?.(time);
    },
    SEEK_DEBOUNCE_MS,
    { leading: true, trailing: true },
  );

  // The track runs from the leading edge: leftwards in right-to-left layouts.
  const direction = I18nManager.isRTL ? -1 : 1;
  const drag = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${appiumLabel}-Player-knob-drag`)
        .minDistance(disabled ? DISABLED_DRAG_DISTANCE : 0)
        .onStart(() => {
          runOnJS(pause)();
        })
        .onUpdate(event => {
          const moved = (event.translationX - lastDrag.value) * direction;
          knob.value = Math.min(trackWidth, Math.max(0, knob.value + moved));
          lastDrag.value = event.translationX;
          runOnJS(seek)(knob.value);
        })
        .onFinalize(() => {
          lastDrag.value = 0;
        }),
    [appiumLabel, direction, disabled, knob, lastDrag, pause, seek, trackWidth],
  );

  const playedStyle = useAnimatedStyle(() => ({ width: knob.value }));
  // One animated style per view: a style shared by two views animates only one of them.
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: direction * knob.value }] }));
  const clockStyle = useAnimatedStyle(() => ({ transform: [{ translateX: direction * knob.value }] }));
  return { drag, playedStyle, knobStyle, clockStyle };
}

/** The replay clock's behaviour: ticking, pausing, speed, and the knob that seeks through the span. */
export function usePlayer(player: PlayerProps): PlayerModel {
  const { from, to, appiumLabel = '' } = player;
  const given: ClockProps = {
    ...player,
    defaultSpeedIndex: player.defaultSpeedIndex ?? 0,
    speedOptions: player.speedOptions ?? PLAYER_SPEED_OPTIONS,
    disabled: player.disabled ?? false,
  };
  const { speedOptions, disabled } = given;
  const window = useWindowDimensions();
  const [trackWidth] = useState(() => Math.max(0, window.width - TRACK_INSET));
  const { formatInFarmZone } = useFarmTimeZone();
  const knob = useSharedValue(0);
  const { props, speedIndex, clock, active, pause, setClockTo, onPlay, onSpeedPress } = usePlayerClock(
    given,
    trackWidth,
    knob,
  );
  const styles = useKnobDrag({ props, knob, trackWidth, disabled, appiumLabel, pause, setClockTo });
  // The ends change with the span, the clock with every tick.
  const fromText = useMemo(() => formatInFarmZone(from * 1000, PLAYER_TIME_FORMAT), [formatInFarmZone, from]);
  const toText = useMemo(() => formatInFarmZone(to * 1000, PLAYER_TIME_FORMAT), [formatInFarmZone, to]);

  return {
    disabled,
    label: `${appiumLabel}-Player`,
    trackWidth,
    active,
    speed: speedOptions[speedIndex] ?? 1,
    onPlay,
    pause,
    onSpeedPress,
    ...styles,
    clockText: formatInFarmZone(clock * 1000, PLAYER_TIME_FORMAT),
    fromText,
    toText,
  };
}
