import type { HostInstance } from 'react-native';
import { errorMessage } from '../../core';

interface Measurable {
  measureLayout: HostInstance['measureLayout'];
}

const isMeasurable = (value: unknown): value is Measurable =>
  typeof value === 'object' && value !== null && typeof (value as Measurable).measureLayout === 'function';

// A scroll view's public instance is no host view; its native scroll view is.
function hostOf(container: unknown): HostInstance | null {
  if (typeof container === 'object' && container !== null) {
    const scroll = container as { getNativeScrollRef?: () => HostInstance | null };
    if (typeof scroll.getNativeScrollRef === 'function') {
      return scroll.getNativeScrollRef();
    }
    if (isMeasurable(container)) {
      return container as HostInstance;
    }
  }
  return null;
}

/** The view's top relative to the scroll container, through the callbacks; failures go to `onFail`. */
export function measureTopInScroll(
  view: unknown,
  container: unknown,
  onSuccess: (top: number) => void,
  onFail: (reason: string) => void,
): void {
  const host = hostOf(container);
  if (!isMeasurable(view) || host === null) {
    onFail('nothing to measure against');
    return;
  }
  try {
    view.measureLayout(
      host,
      (_x, y) => onSuccess(y),
      () => onFail('measureLayout failed'),
    );
  } catch (error) {
    onFail(errorMessage(error));
  }
}
