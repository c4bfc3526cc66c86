import { useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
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
  useEffect(() => {
    const request = ++latest.current;
    if (!text) {
      return;
    }
    measureTextLines(text, width * widthShare, font).then(count => {
      if (alive.current && request === latest.current) {
        setLines(count);
      }
    });
    // The font is a constant of each caller; `key` says when the text itself counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, key]);
  return lines;
}
