// The count on a bottom tab's pin: the new items of the tab's own stack route while the tab is
// not focused ("Inbox" sets `newItems` on itself; no other tab has such a route).

interface RouteLike {
  name: string;
  params?: object;
  state?: { routes: readonly RouteLike[] } | undefined;
}

export function tabPinCount(tabRoute: RouteLike, focused: boolean): number {
  if (focused) {
    return 0;
  }
  const own = tabRoute.state?.routes.find(route => route.name === tabRoute.name);
  const newItems = (own?.params as { newItems?: unknown } | undefined)?.newItems;
  return typeof newItems === 'number' && newItems > 0 ? newItems : 0;
}
