import { useCallback, useRef } from 'react';
import type { ApiErrorTypes } from '../apiErrorTypes';
import { useErrorCounter, type ErrorCounter } from './useErrorCounter';
import { useErrorScreenData, type ErrorScreenDataHook } from './useErrorScreenData';

export interface FailureDisplay extends ErrorScreenDataHook, ErrorCounter {
  /** A failed load: the error bar, with its kind, while data is held; else the full-page error. */
  showFailure: (type: ApiErrorTypes) => void;
  /** A successful load: the bar's count back to 0 while data is held; else the full-page error hides. */
  clearFailure: () => void;
}

/**
 * How a list screen shows its failures: once it holds data a failure leaves the data on screen
 * under the error bar, before that it takes the whole page. `isDataHeld` is asked at the moment
 * of each failure or success (not when the screen was drawn), so it reads the screen's latest
 * values.
 */
export function useFailureDisplay(isDataHeld: () => boolean): FailureDisplay {
  const screen = useErrorScreenData();
  const counter = useErrorCounter();
  const held = useRef(isDataHeld);
  held.current = isDataHeld;

  const { setErrorVisible } = screen;
  const { setErrorType, increaseErrorCounter, resetErrorCounter } = counter;
  const showFailure = useCallback(
    (type: ApiErrorTypes) => {
      if (held.current()) {
        setErrorType(type);
        increaseErrorCounter();
      } else {
        setErrorVisible(true);
      }
    },
    [setErrorType, increaseErrorCounter, setErrorVisible],
  );
  const clearFailure = useCallback(() => {
    if (held.current()) {
      resetErrorCounter();
    } else {
      setErrorVisible(false);
    }
  }, [resetErrorCounter, setErrorVisible]);

  return { ...screen, ...counter, showFailure, clearFailure };
}
