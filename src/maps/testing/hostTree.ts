// Test helpers: the native map children render as host elements whose props tests read.
export type HostNode = { type: string; props: Record<string, unknown>; children: Array<HostNode | string> | null };

/** Every host element of the rendered tree (`toJSON()`) of the given type, in drawing order. */
export function findHosts(tree: unknown, type: string): HostNode[] {
  const found: HostNode[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
      return;
    }
    if (typeof node !== 'object' || node === null) {
      return;
    }
    const host = node as HostNode;
    if (host.type === type) {
      found.push(host);
    }
    (host.children ?? []).forEach(visit);
  };
  visit(tree);
  return found;
}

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
