import React, { useMemo, useRef } from 'react';
import { Animated, Modal, PanResponder, Pressable, StyleSheet, View } from 'react-native';

export interface SwipeDownSheetProps {
  visible: boolean;
  /** The back button and a swipe down. */
  onDismiss: () => void;
  /** A press on the dimmed backdrop; nothing happens without it. */
  onBackdropPress?: () => void;
  children?: React.ReactNode;
}

// A drag this far down (or a quick flick) closes the sheet; a shorter one lets it spring back.
const CLOSE_DISTANCE = 80;
const CLOSE_VELOCITY = 1.2;

/** A sheet over the screen from the bottom edge, with a dimmed backdrop, closed by a swipe down. */
export function SwipeDownSheet({ visible, onDismiss, onBackdropPress, children }: SwipeDownSheetProps) {
  const drag = useRef(new Animated.Value(0)).current;
  // The responder is made once; its release handler calls the latest `onDismiss`.
  const dismiss = useRef(onDismiss);
  dismiss.current = onDismiss;
  const responder = useMemo(
    () =>
      PanResponder.create({
        // Only clear downward drags: the sheet's own lists keep their scrolling and presses.
        onMoveShouldSetPanResponder: (_event, gesture) =>
          gesture.dy > 12 && Math.abs(gesture.dy) > Math.abs(gesture.dx) * 2,
        onPanResponderMove: (_event, gesture) => drag.setValue(Math.max(0, gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          if (gesture.dy > CLOSE_DISTANCE || gesture.vy > CLOSE_VELOCITY) {
            drag.setValue(0);
            dismiss.current();
          } else {
            Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start();
          }
        },
        onPanResponderTerminate: () => Animated.spring(drag, { toValue: 0, useNativeDriver: true }).start(),
      }),
    [drag],
  );
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.fill}>
        <Pressable style={styles.backdrop} onPress={onBackdropPress} accessible={false} />
        <Animated.View style={{ transform: [{ translateY: drag }] }} {...responder.panHandlers}>
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
});
