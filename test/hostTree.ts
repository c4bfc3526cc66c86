// Test helpers: the native map children render as host elements whose props tests read.
import { hostsOfType, type HostElement } from './hosts';

export type HostNode = HostElement;

/** Every host element of the rendered tree (`toJSON()`) of the given type, in drawing order. */
export const findHosts = hostsOfType;

/** The texts inside a host element, joined. */
export function textOf(node: HostNode | unknown): string {
  if (typeof node === 'string') {
    return node;
  }
  if (typeof node !== 'object' || node === null) {
    return '';
  }
  return ((node as HostNode).children ?? []).map(textOf).join('');
}
