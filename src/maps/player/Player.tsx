/*
 * Draws the replay bar from the model that `usePlayer` returns: the controls, then a track with
 * its played part, clock text, knob and end times. The component keeps no state itself; presses
 * and drags go to the model's handlers, and the resulting times and styles come back through the
 * next drawing or the animated styles.
 */
import React from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';
import { StylizedText } from '../../ui';
import PlayerControllers from './PlayerControllers';
import { PlayerStyles as styles } from './PlayerStyles';
import { usePlayer, type PlayerProps } from './usePlayer';

export { SEEK_DEBOUNCE_MS } from './usePlayer';
export type { PlayerModel, PlayerProps } from './usePlayer';

/** The replay clock: play, pause, speed, and a knob to seek through the span. */
export default function Player(props: PlayerProps) {
  // The hook's label prefixes the test ids here and is passed on to the controls, which append
  // their own part, as in `Map-Player-PlayerControllers-play-button`.
  const model = usePlayer(props);
  const { label } = model;

  // The end times are drawn after the knob and so lie above it; with `pointerEvents="none"` they,
  // like the clock box, let touches through to the drag.
  return (
    <View style={styles.bar}>
      <PlayerControllers
        isActive={model.active}
        disabled={model.disabled}
        speed={model.speed}
        onPlay={model.onPlay}
        onPause={model.pause}
        onSpeedPress={model.onSpeedPress}
        appiumLabel={label}
      />
      <View style={[styles.trackArea, { width: model.trackWidth }]}>
        <View style={styles.line} />
        <Animated.View style={[styles.played, model.playedStyle]} />
        <Animated.View style={[styles.clockBox, model.clockStyle]} pointerEvents="none">
          <StylizedText style={styles.clockText} testID={`${label}-clock`}>
            {model.clockText}
          </StylizedText>
        </Animated.View>
        <GestureDetector gesture={model.drag}>
          <Animated.View style={[styles.knobArea, model.knobStyle]} testID={`${label}-knob`}>
            <View style={styles.knob} />
          </Animated.View>
        </GestureDetector>
        <View style={styles.ends} pointerEvents="none">
          <StylizedText style={styles.endText} testID={`${label}-from`}>
            {model.fromText}
          </StylizedText>
          <StylizedText style={styles.endText} testID={`${label}-to`}>
            {model.toText}
          </StylizedText>
        </View>
      </View>
    </View>
  );
}
