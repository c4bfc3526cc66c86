import { createContext, useContext, type RefObject } from 'react';
import type { SharedValue } from 'react-native-reanimated';

/** What the charts need of the scrolling page that holds them, to pin their titles. */
export interface ScrollViewState {
  /** The page's vertical content offset, following every scroll movement. */
  scrollY: SharedValue<number>;
  /** Any value that changes when the scrolled content's size changes. */
  scrollSizeTrigger: unknown;
  /** The scroll container (a scroll view, or a host view); readers measure themselves against it. */
  scrollRef: RefObject<unknown>;
}

/** No default: the charts that read it are only placed inside the page's provider. */
export const ScrollViewContext = createContext<ScrollViewState | undefined>(undefined);

export function useScrollViewState(): ScrollViewState {
  const state = useContext(ScrollViewContext);
  if (state === undefined) {
    throw new Error('ScrollViewContext is read outside its provider');
  }
  return state;
}
