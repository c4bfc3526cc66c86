import { errorMessage, notify } from '../../core';

// Text measuring without a native module: a mounted `TextMeasureHost` draws each asked text
// off-screen at the given width and reports the line count from the platform's own text layout.

export interface MeasureFontProps {
  fontFamily?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
}

export interface MeasureRequest {
  id: number;
  text: string;
  width: number;
  font: MeasureFontProps;
  resolve: (lines: number) => void;
  reject: (error: Error) => void;
}

type Listener = (requests: readonly MeasureRequest[]) => void;

/** A measurement that gets no layout within this time counts as failed. */
export const MEASURE_TIMEOUT_MS = 3000;

let pending: MeasureRequest[] = [];
let nextId = 1;
let host: Listener | undefined;

function publish(): void {
  host?.(pending);
}

/** The host registers here; only one host draws the measurements at a time. */
export function attachMeasureHost(listener: Listener): () => void {
  host = listener;
  publish();
  return () => {
    if (host === listener) {
      host = undefined;
    }
  };
}

function settle(id: number): MeasureRequest | undefined {
  const request = pending.find(r => r.id === id);
  if (request) {
    pending = pending.filter(r => r.id !== id);
    publish();
  }
  return request;
}

/** Called by the host with the laid-out lines of one request. */
export function completeMeasurement(id: number, lineCount: number): void {
  settle(id)?.resolve(lineCount);
}

/** The number of lines `text` takes at `width` in the given font; 1 when measuring fails. */
export async function measureTextLines(text: string, width: number, font: MeasureFontProps): Promise<number> {
  try {
    return await new Promise<number>((resolve, reject) => {
      if (!host) {
        reject(new Error('no text measure host is mounted'));
        return;
      }
      const id = nextId++;
      const timer = setTimeout(() => {
        settle(id)?.reject(new Error('text layout timed out'));
      }, MEASURE_TIMEOUT_MS);
      pending = [
        ...pending,
        {
          id,
          text,
          width,
          font,
          resolve: lines => {
            clearTimeout(timer);
            resolve(lines);
          },
          reject: error => {
            clearTimeout(timer);
            reject(error);
          },
        },
      ];
      publish();
    });
  } catch (error) {
    notify(error, 'measure text size failed', { data: errorMessage(error) });
    return 1;
  }
}
