import { useRef } from 'react';

/**
 * The value itself, or the previous one while `equal` finds them alike, so that what is handed on
 * keeps its identity and those who hold it draw again only when something changed.
 */
export function useStable<T>(value: T, equal: (held: T, next: T) => boolean): T {
  const held = useRef(value);
  if (held.current !== value && !equal(held.current, value)) {
    held.current = value;
  }
  return held.current;
}
