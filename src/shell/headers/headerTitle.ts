import { t } from '../../core';
import { routeTabName } from '../navigation/routes';

export interface HeaderRoute {
  name: string;
  params?: object | undefined;
}

/**
 * The header's title text: the route's `title` parameter when given (an empty text included),
 * else the translated tab name of the route when that is not empty, else the translated route name.
 */
export function headerTitleText(route: HeaderRoute): string {
  const title = (route.params as { title?: unknown } | undefined)?.title;
  if (title !== undefined && title !== null) {
    return String(title);
  }
  const tabName = routeTabName(route.name);
  if (tabName !== undefined) {
    const translated = t(tabName);
    if (translated) {
      return translated;
    }
  }
  return t(route.name);
}

/** The root of a header's test labels: the route's tab name, or the route name outside the tabs. */
export function headerLabelRoot(routeName: string): string {
  return routeTabName(routeName) ?? routeName;
}
