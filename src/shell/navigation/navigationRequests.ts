// Navigation requests by route name from anywhere in the tree (also from outside any screen,
// such as the push registration above the tabs): a request names a route and reaches it
// wherever it lies, bringing every navigator above it to the front.
import { createNavigationContainerRef } from '@react-navigation/native';
import { routeNames, type DrawerParamList, type RouteName } from './routes';

export const navigationRef = createNavigationContainerRef<DrawerParamList>();

type Params = object | undefined;

/** The routes above each nested route, from the root stack down (the route itself last). */
const ROUTE_PATHS: Readonly<Record<string, readonly string[]>> = {
  [routeNames.LOGIN]: [routeNames.LOGIN],
  [routeNames.INTERMEDIATE]: [routeNames.INTERMEDIATE],
  [routeNames.MAIN]: [routeNames.MAIN],
  [routeNames.FLEET]: [routeNames.FLEET],
  [routeNames.SETTINGS_MAIN]: [routeNames.SETTINGS_MAIN],
  [routeNames.ACTIVITY]: [routeNames.MAIN, routeNames.ACTIVITY],
  [routeNames.PROGRESS]: [routeNames.MAIN, routeNames.ACTIVITY, routeNames.PROGRESS],
  [routeNames.BLOCKS_COVERAGE_MAP]: [routeNames.MAIN, routeNames.ACTIVITY, routeNames.BLOCKS_COVERAGE_MAP],
  [routeNames.RIGS_COVERAGE_MAP]: [routeNames.MAIN, routeNames.ACTIVITY, routeNames.RIGS_COVERAGE_MAP],
  [routeNames.ACTIVITY_COVERAGE_MAP]: [routeNames.MAIN, routeNames.ACTIVITY, routeNames.ACTIVITY_COVERAGE_MAP],
  // "Inbox" is both the tab and the first route of its stack; a request for it lands on the
  // stack route, which takes the parameters.
  [routeNames.INBOX]: [routeNames.MAIN, routeNames.INBOX, routeNames.INBOX],
  [routeNames.FILE_VIEWER]: [routeNames.MAIN, routeNames.INBOX, routeNames.FILE_VIEWER],
  // Likewise the root route "AlertCenter" and the only route of its stack.
  [routeNames.ALERT_CENTER]: [routeNames.ALERT_CENTER, routeNames.ALERT_CENTER],
  [routeNames.SETTINGS]: [routeNames.SETTINGS_MAIN, routeNames.SETTINGS],
  [routeNames.SETTINGS_FIRST_TIER]: [routeNames.SETTINGS_MAIN, routeNames.SETTINGS_FIRST_TIER],
  [routeNames.SETTINGS_SECOND_TIER]: [routeNames.SETTINGS_MAIN, routeNames.SETTINGS_SECOND_TIER],
  [routeNames.MACHINES_LOCATIONS]: [routeNames.FLEET, routeNames.MACHINES_LOCATIONS],
  [routeNames.MACHINE_LOCATION]: [routeNames.FLEET, routeNames.MACHINE_LOCATION],
};

export interface RouteTarget {
  /** A route of the root stack. */
  name: string;
  params: Params;
}

// A stack pushes a second copy of a route it already holds unless told to go back to it; a second
// "Main" would mount the tabs (and the push registration above them) twice.
const GO_BACK_TO_EXISTING = { pop: true } as const;

/**
 * The root-stack route and nested `screen`/`params` chain that reach `routeName` with `params`.
 * Navigating there from any screen (the request bubbles up to the root stack) opens the route
 * and every navigator above it, switching the bottom tab when needed; a stack that already holds
 * a route on the way goes back to it. Undefined for a name that
 * is not a route of the app.
 */
export function routeTarget(routeName: RouteName | string, params?: Params): RouteTarget | undefined {
  const path = ROUTE_PATHS[routeName];
  if (!path) {
    return undefined;
  }
  let nested: Params = params;
  for (let index = path.length - 1; index > 0; index -= 1) {
    nested = { screen: path[index], params: nested, ...GO_BACK_TO_EXISTING };
  }
  return { name: path[0], params: nested };
}

/**
 * Opens `routeName` from outside any screen. Does nothing (and says so) before the navigation
 * has mounted or when the route does not exist at the moment (a signed-in route while signed out).
 */
export function navigateToRoute(routeName: RouteName | string, params?: Params): boolean {
  const target = routeTarget(routeName, params);
  if (!target || !navigationRef.isReady()) {
    return false;
  }
  const rootState = navigationRef.getRootState();
  const drawerRoute = rootState?.routes[0];
  const stackNames = drawerRoute?.state?.routeNames;
  if (stackNames && !stackNames.includes(target.name)) {
    return false;
  }
  navigationRef.navigate(routeNames.DRAWER, {
    screen: target.name,
    params: target.params,
    ...GO_BACK_TO_EXISTING,
  } as never);
  return true;
}
