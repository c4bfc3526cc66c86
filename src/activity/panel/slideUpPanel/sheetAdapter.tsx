import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import BottomSheet from '@gorhom/bottom-sheet';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';

/**
 * The bottom sheet as the slide-up panel needs it. Snap points are heights above the bottom of
 * the screen, index 0 the highest; `position` runs from 0 at the highest to 1 at the lowest.
 */
export interface SheetProps {
  snapPoints: readonly number[];
  initialIndex: number;
  position: SharedValue<number>;
  /** Dragging by the sheet and by its header. */
  dragEnabled: boolean;
  /** The body never drags the sheet; its own controls take the touches. */
  bodyDragEnabled: boolean;
  /** No dragging below the lowest snap point. */
  bottomClamp: boolean;
  /** Told when a movement to another snap point starts, with the target index. */
  onMovementStart: (toIndex: number) => void;
  header: ReactNode;
  body: ReactNode;
}

export interface SheetHandle {
  snapTo: (index: number) => void;
}

export type SheetComponent = React.ForwardRefExoticComponent<SheetProps & React.RefAttributes<SheetHandle>>;

// The header is handed to the sheet as a component of fixed identity that reads the current
// element from context, so that the header keeps its state across drawings.
const HeaderContext = createContext<ReactNode>(null);
function HeaderSlot() {
  return <>{useContext(HeaderContext)}</>;
}

/** The platform sheet. Its indexes run from the lowest snap point up, ours from the highest down. */
const GorhomSheet = forwardRef<SheetHandle, SheetProps>(function PlatformSheet(props, ref) {
  const { snapPoints, initialIndex, position, dragEnabled, bodyDragEnabled, bottomClamp, onMovementStart } = props;
  const sheet = useRef<BottomSheet>(null);
  const last = snapPoints.length - 1;
  const ascending = useMemo(() => [...snapPoints].reverse(), [snapPoints]);
  const animatedIndex = useSharedValue(last - initialIndex);

  useAnimatedReaction(
    () => animatedIndex.value,
    index => {
      position.value = Math.min(Math.max(last - index, 0), last);
    },
    [last],
  );

  useImperativeHandle(ref, () => ({ snapTo: index => sheet.current?.snapToIndex(last - index) }), [last]);

  // The sheet's first movement comes from index -1 (not placed yet) to the initial point: that is
  // no opening or closing, and must not report one. A toggle while it runs still reports.
  const onAnimate = useCallback(
    (fromIndex: number, toIndex: number) => {
      const placing = fromIndex < 0 && toIndex === last - initialIndex;
      if (!placing && fromIndex !== toIndex && toIndex >= 0) {
        onMovementStart(last - toIndex);
      }
    },
    [initialIndex, last, onMovementStart],
  );

  return (
    <GestureHandlerRootView style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <HeaderContext.Provider value={props.header}>
        <BottomSheet
          ref={sheet}
          snapPoints={ascending}
          index={last - initialIndex}
          animatedIndex={animatedIndex}
          enableDynamicSizing={false}
          enableHandlePanningGesture={dragEnabled}
          enableContentPanningGesture={dragEnabled && bodyDragEnabled}
          enablePanDownToClose={false}
          enableOverDrag={!bottomClamp}
          onAnimate={onAnimate}
          handleComponent={HeaderSlot}
          backgroundComponent={null}
        >
          {props.body}
        </BottomSheet>
      </HeaderContext.Provider>
    </GestureHandlerRootView>
  );
});

/** An in-memory sheet: moves at once, and lets tests drag it the way a finger would. */
export interface MemorySheetControls {
  index: () => number;
  /** A drag towards a snap point; ignored while dragging is off, clamped at the lowest point. */
  drag: (toIndex: number) => void;
}

let lastMemorySheet: MemorySheetControls | null = null;

/** The controls of the in-memory sheet drawn last. */
export function memorySheet(): MemorySheetControls {
  if (!lastMemorySheet) {
    throw new Error('no in-memory sheet is drawn');
  }
  return lastMemorySheet;
}

export const MemorySheet = forwardRef<SheetHandle, SheetProps>(function InMemorySheet(props, ref) {
  const [index, setIndex] = useState(props.initialIndex);
  const latest = useRef({ props, index });
  latest.current = { props, index };

  const moveTo = useCallback((target: number) => {
    const { props: current, index: from } = latest.current;
    const last = current.snapPoints.length - 1;
    const clamped = Math.max(0, current.bottomClamp ? Math.min(target, last) : target);
    if (clamped === from || clamped > last) {
      return;
    }
    current.onMovementStart(clamped);
    latest.current.index = clamped;
    setIndex(clamped);
    current.position.value = clamped / Math.max(last, 1);
  }, []);

  useImperativeHandle(ref, () => ({ snapTo: moveTo }), [moveTo]);
  lastMemorySheet = {
    index: () => latest.current.index,
    drag: target => {
      if (latest.current.props.dragEnabled) {
        moveTo(target);
      }
    },
  };

  return (
    <View testID="MemorySheet" style={{ height: props.snapPoints[index] }}>
      {props.header}
      {props.body}
    </View>
  );
});

let sheetForTests: SheetComponent | null = null;

/** Draws the slide-up panel over the given sheet instead of the platform's (null restores it). */
export function setSheetForTests(sheet: SheetComponent | null): void {
  sheetForTests = sheet;
}

export const getSheet = (): SheetComponent => sheetForTests ?? GorhomSheet;
