import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { getPngByColorsWithDebounce, savePngsByColorsWithDebounce, type ImageMap } from './customMapIconsCache';
import { safeMarkerColor } from './markerColor';
import { svgSnapshot } from './svgSnapshot';

export interface CustomMapIconsRendererProps {
  /** Read once, when the renderer is created. */
  colors: readonly string[] | null | undefined;
  onComeplete: (images: ImageMap) => void;
}

// The machine seen from above, in a 26 x 56 box: the bar across the top, the body with its two
// slots and its ring, and the two side pieces.
const BODY =
  'M2.9 3H22.9V20.5H19.8V51.8H22.4V55.5H18.6V53.2H7.2V55.5H3.4V51.8H6V20.5H2.9Z' +
  'M8.8 29.2H17L16.4 30.6H9.4Z' +
  'M8.8 38.9H17L16.4 40.4H9.4Z' +
  'M12.1 49.8A0.8 0.8 0 1 0 13.7 49.8A0.8 0.8 0 1 0 12.1 49.8Z';

function MachineIcon({ fill }: { fill: string }): React.JSX.Element {
  return (
    <>
      <Rect x={3.2} y={0.2} width={19.4} height={2.1} rx={1.05} fill={fill} />
      <Path d={BODY} fill={fill} fillRule="evenodd" />
      <Rect x={0.5} y={21.1} width={5.2} height={16.8} rx={1.2} fill={fill} />
      <Rect x={20.1} y={21.1} width={5.2} height={16.8} rx={1.2} fill={fill} />
    </>
  );
}

/**
 * Draws the machine picture off screen once per colour that has no stored picture, captures each
 * as a PNG, stores the new ones and hands every colour's picture to `onComeplete`.
 */
export default function CustomMapIconsRenderer({ colors, onComeplete }: CustomMapIconsRendererProps) {
  const [wanted] = useState(() => [...new Set((colors ?? []).map(safeMarkerColor))]);
  const [toDraw, setToDraw] = useState<string[] | null>(null);
  const [drawn, setDrawn] = useState(0);
  const collected = useRef<ImageMap>({});
  const drawnRef = useRef(0);
  const finished = useRef(false);
  const alive = useRef(true);
  const svg = useRef<Svg>(null);
  const complete = useRef(onComeplete);
  complete.current = onComeplete;

  useEffect(() => {
    alive.current = true;
    if (wanted.length === 0) {
      finished.current = true;
      complete.current({});
      return () => {
        alive.current = false;
      };
    }
    getPngByColorsWithDebounce(wanted).then(loaded => {
      if (!alive.current) {
        return;
      }
      collected.current = loaded ? { ...loaded } : {};
      const missing = wanted.filter(color => !(color in collected.current));
      if (missing.length === 0) {
        finished.current = true;
        complete.current({ ...collected.current });
      } else {
        setToDraw(missing);
      }
    });
    return () => {
      alive.current = false;
    };
  }, [wanted]);

  const onLayout = () => {
    const drawing = svg.current;
    if (!drawing || !toDraw || finished.current) {
      return;
    }
    const index = drawnRef.current;
    svgSnapshot.capture(drawing).then(picture => {
      // A capture that arrives late for a colour already taken is dropped.
      if (!alive.current || finished.current || index !== drawnRef.current) {
        return;
      }
      if (index < toDraw.length) {
        collected.current[toDraw[index]] = picture;
        drawnRef.current = index + 1;
        setDrawn(index + 1);
        return;
      }
      finished.current = true;
      setDrawn(index + 1);
      const images = { ...collected.current };
      savePngsByColorsWithDebounce(images);
      complete.current(images);
    });
  };

  if (!toDraw || drawn > toDraw.length) {
    return null;
  }
  const odd = drawn % 2;
  return (
    <View style={CustomMapIconsRendererStyles.hidden} pointerEvents="none">
      {/* The frame takes the drawing's size, so every new width is laid out again. */}
      <View style={CustomMapIconsRendererStyles.frame} onLayout={onLayout} testID="CustomMapIconsRenderer-frame">
        <Svg
          ref={svg}
          viewBox="0 0 26 56"
          fill="none"
          width={26 + odd}
          height={56}
          style={{ padding: odd }}
          testID="CustomMapIconsRenderer-drawing"
        >
          <MachineIcon fill={drawn < toDraw.length ? toDraw[drawn] : 'black'} />
        </Svg>
      </View>
    </View>
  );
}

export const CustomMapIconsRendererStyles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  frame: { position: 'absolute', top: 0, left: 0 },
});
