import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { useEffectEvent } from '../../core';
import { measureTextLines } from '../layout/measureTextLines';

export interface LineFont {
  fontFamily: string;
  fontSize: number;
}

/**
 * The number of lines `text` takes at `widthShare` of the window width, measured again when
 * the window width changes (the device turned) or `key` changes. 1 until the first answer.
 * An answer that comes back after the row has gone, or after a newer measurement was asked
 * for, is dropped.
 */
export function useLineCount(text: string | undefined, widthShare: number, font: LineFont, key: unknown): number {
  const { width } = useWindowDimensions();
  const [lines, setLines] = useState(1);
  const alive = useRef(true);
  // Only the newest measurement counts: an older one (a former width or value) may answer
  // later, and its count no longer fits what is shown.
  const latest = useRef(0);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The text and font are read as they stand when a measurement starts; `key` says when the
  // text itself counts.
  const measure = useEffectEvent((request: number) => {
    if (!text) {
      return;
    }
    measureTextLines(text, width * widthShare, font).then(count => {
      if (alive.current && request === latest.current) {
        setLines(count);
      }
    });
  });
  useEffect(() => {
    measure(++latest.current);
  }, [width, key]);
  return lines;
}
