import React, { useCallback, useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { slideupPanelAvailableHeight } from '../../../timeline';
import { getSheet, type SheetHandle } from './sheetAdapter';
import { SlideUpPanelStyles } from './SlideUpPanelStyles';

// Open, the whole visible height below the status bar, as measured when the app loaded.
const DEFAULT_SNAPPING_POINTS = [slideupPanelAvailableHeight, 0];

const OPEN = 0;
const CLOSED = 1;

export interface SlideUpPanelProps {
  /** Heights above the bottom of the screen: open first, then closed. */
  snappingPoints?: readonly number[];
  onOpen?: () => void;
  onClose?: () => void;
  disabled?: boolean;
  headerComponent: (toggle: () => void, position: SharedValue<number>) => ReactNode;
  contentComponent: (toggle: () => void) => ReactNode;
}

/** A grab bar. */
export function Handle(): React.JSX.Element {
  return <View style={SlideUpPanelStyles.handle} />;
}

/**
 * A sheet at the bottom of the screen, dragged or toggled between its open and closed heights,
 * with a dimming overlay that follows it and ignores touches.
 */
export default function SlideUpPanel({
  snappingPoints = DEFAULT_SNAPPING_POINTS,
  onOpen,
  onClose,
  disabled = false,
  headerComponent,
  contentComponent,
}: SlideUpPanelProps): React.JSX.Element {
  const [isOpen, setIsOpen] = useState(false);
  const openNow = useRef(isOpen);
  openNow.current = isOpen;
  const position = useSharedValue(1);
  const sheet = useRef<SheetHandle>(null);
  const Sheet = getSheet();

  const onMovementStart = useCallback(
    (toIndex: number) => {
      if (toIndex === OPEN) {
        onOpen?.();
        setIsOpen(true);
      } else {
        onClose?.();
        setIsOpen(false);
      }
    },
    [onClose, onOpen],
  );

  const toggle = useCallback(() => {
    if (openNow.current) {
      sheet.current?.snapTo(CLOSED);
      openNow.current = false;
      setIsOpen(false);
    } else {
      sheet.current?.snapTo(OPEN);
      openNow.current = true;
      setIsOpen(true);
    }
  }, []);

  // The ends are given as they are: the linear formula lands a hair off 0.02 in floating point.
  const overlayStyle = useAnimatedStyle(() => {
    const at = position.value;
    return { opacity: at <= 0 ? 0.5 : at >= 1 ? 0.02 : interpolate(at, [0, 1], [0.5, 0.02]) };
  });

  return (
    <>
      <Sheet
        ref={sheet}
        snapPoints={snappingPoints}
        initialIndex={CLOSED}
        position={position}
        dragEnabled={!disabled}
        bodyDragEnabled={false}
        bottomClamp
        onMovementStart={onMovementStart}
        header={headerComponent(toggle, position)}
        body={contentComponent(toggle)}
      />
      <Animated.View
        pointerEvents="none"
        style={[SlideUpPanelStyles.shadowContainer, overlayStyle]}
        testID="SlideUpPanel-overlay"
      />
    </>
  );
}
