// Test helpers of the live view: work rows, a shift data value and the activity stack to show
// a screen in, with the coverage routes answering with their parameters.
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { setPolygons, setPolygonsPending, translator, usePolygons, type PolygonRecord } from '../src/core';
import { shiftDataContext, type ShiftData, type WorkDataRow } from '../src/timeline';
import { renderWithProviders, type RenderWithProvidersOptions } from './renderWithProviders';

const NOW_S = () => Math.floor(Date.now() / 1000);

/** A row of a past minute's work; fields can be replaced. */
export function workRow(overrides: Partial<WorkDataRow> = {}): WorkDataRow {
  return {
    device_id: 11,
    alias: 'Tractor 1',
    plot_id: 101,
    polygon_name: 'North',
    type: 'spraying',
    area_covered: 10000,
    min_time_start: NOW_S() - 3600,
    max_time_end: NOW_S() - 600,
    transmitted_at: NOW_S() - 600,
    driver_names: [],
    ...overrides,
  };
}

export function fakeShiftData(overrides: Partial<ShiftData> = {}): ShiftData {
  return {
    currentActivityData: [],
    resetToLiveShift: jest.fn(),
    lastCurrentNotificationCallFinished: null,
    lastSuccessfulUpdate: null,
    setLastCurrentNotificationCallFinished: jest.fn(),
    resetCurrentActivity: jest.fn(),
    hasErrorOccured: false,
    liveRequestInProgress: false,
    shiftStartTime: 1700000000,
    shiftEndTime: 1700086400,
    isCurrentShift: true,
    fetchCurrentActivityCalculatedProps: jest.fn(async () => undefined),
    endLiveRequest: jest.fn(),
    setShiftDurationByDate: jest.fn(),
    isDataReady: true,
    ...overrides,
  };
}

/** Installs a translation table for the test; returns the restore. */
export function installTranslations(table: Record<string, string>): () => void {
  const before = { locale: translator.locale, en: translator.translations.en };
  translator.locale = 'en';
  translator.translations.en = table;
  return () => {
    translator.locale = before.locale;
    translator.translations.en = before.en;
  };
}

const Stack = createStackNavigator();

function RouteParams({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const UiContext = React.createContext<ReactElement | null>(null);

function Progress() {
  return React.useContext(UiContext);
}

/**
 * Shows `ui` as the "Progress" screen of a stack that also holds the three coverage routes,
 * under the given shift data. `rerenderWith` draws it again with new shift data or a new `ui`.
 */
export async function renderInActivityStack(
  ui: ReactElement,
  shiftData: ShiftData,
  options: RenderWithProvidersOptions = {},
) {
  const navigationRef = createNavigationContainerRef();
  let current = { ui, shiftData };
  const tree = () => (
    <NavigationContainer ref={navigationRef}>
      <shiftDataContext.Provider value={current.shiftData}>
        <UiContext.Provider value={current.ui}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Progress" component={Progress} />
            <Stack.Screen name="ActivityCoverageMap" component={RouteParams} />
            <Stack.Screen name="BlocksCoverageMap" component={RouteParams} />
            <Stack.Screen name="RigsCoverageMap" component={RouteParams} />
          </Stack.Navigator>
        </UiContext.Provider>
      </shiftDataContext.Provider>
    </NavigationContainer>
  );
  const result = await renderWithProviders(tree(), options);
  const rerenderWith = async (next: { ui?: ReactElement; shiftData?: ShiftData }) => {
    current = { ui: next.ui ?? current.ui, shiftData: next.shiftData ?? current.shiftData };
    await result.rerender(tree());
  };
  return { ...result, navigationRef, rerenderWith };
}

// The web build of the animation library, which Jest runs, types this helper without arguments.
const readAnimatedStyle = getAnimatedStyle as unknown as (component: { props: Record<string, unknown> }) => {
  opacity?: number;
};

/** The opacity an animated view is drawn with now. */
export const animatedOpacity = (view: { props: Record<string, unknown> }): number | undefined =>
  readAnimatedStyle(view).opacity;

/** A square plot of ranch 5, about 0.008 degrees across, with its geometry as the server sends it. */
export function ranchBlock(id: number, name: string, longitude = 34 + id * 0.01, latitude = 31): PolygonRecord {
  const ring = [
    [longitude, latitude],
    [longitude + 0.008, latitude],
    [longitude + 0.008, latitude + 0.008],
    [longitude, latitude + 0.008],
    [longitude, latitude],
  ];
  return {
    id,
    name,
    type: 'plot',
    groups: '5',
    area: 10,
    geometry: JSON.stringify({ type: 'Polygon', coordinates: [ring] }),
    centroid: JSON.stringify({ type: 'Point', coordinates: [longitude + 0.004, latitude + 0.004] }),
  };
}

/** Puts the blocks into the polygons context and draws the children once they are there. */
export function WithBlocks({ blocks, children }: { blocks: readonly PolygonRecord[]; children: React.ReactNode }) {
  const { state, dispatch } = usePolygons();
  React.useEffect(() => {
    dispatch(setPolygons(Object.fromEntries(blocks.map(block => [String(block.id), block]))));
    dispatch(setPolygonsPending(false));
  }, [blocks, dispatch]);
  return Object.keys(state.polygons).length > 0 || blocks.length === 0 ? <>{children}</> : null;
}
