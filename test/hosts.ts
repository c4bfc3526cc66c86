// The host elements of a drawn tree (the platform views the app asks for), for tests that look
// at what reaches the platform rather than at components.

export type HostElement = {
  type: string;
  props: Record<string, unknown>;
  children: Array<HostElement | string> | null;
};

/** Every element of the rendered tree (or of a found node), in drawing order. */
export function hostElements(tree: unknown): HostElement[] {
  const found: HostElement[] = [];
  const visit = (node: unknown) => {
    if (Array.isArray(node)) {
      node.forEach(visit);
    } else if (typeof node === 'object' && node !== null) {
      const host = node as HostElement;
      found.push(host);
      (host.children ?? []).forEach(visit);
    }
  };
  visit(tree);
  return found;
}

/** The host elements of the given type in the rendered tree, in drawing order. */
export function hostsOfType(tree: unknown, type: string): HostElement[] {
  return hostElements(tree).filter(host => host.type === type);
}
