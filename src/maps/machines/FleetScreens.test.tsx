/*
 * Drives the fleet screens through a real navigation stack and a local HTTP server, while camera
 * moves, analytics and the share sheet are mocks. Each test sets answer, or swaps the server's
 * handler, to decide how a load ends, then opens the screens with openFleet and checks markers,
 * requests and recorded events. The server, the answer function and the mocks are shared, so they
 * are put back before each test. Several checks are about overlapping work: a newer load replacing
 * an older one, closing during a load, and repeated presses.
 */
import { notifyMock } from '../../../test/mockNotify';
import React from 'react';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Text } from 'react-native';
import MapView from 'react-native-maps';
import Share from 'react-native-share';
import { createSignedInStore } from '../../../test/createTestStore';
import { startTestServer, useTestServerAsApi, type TestHandler, type TestServer } from '../../../test/httpServer';
import { renderWithNavigation } from '../../../test/renderWithNavigation';
import { AnalyticsService, resetTranslatorForTests, translator, type Group } from '../../core';
import { FleetStack } from '../../shell';
import { findHosts, textOf, type HostNode } from '../../../test/hostTree';
import { svgSnapshot } from '../icons/svgSnapshot';
import type { MachineLocationRecord } from './machineLocationTypes';
import { FAILED_FETCH_MESSAGE } from './MachinesLocationsScreen';
import { useMachineLastLocationsRequest } from './useMachineLastLocationsRequest';

/**
 * The map's camera methods are replaced because the tests check what was asked of the camera, not
 * how it moves. clearAllMocks later wipes the recorded calls but keeps these replacements.
 */
const fitToCoordinates = jest.spyOn(MapView.prototype, 'fitToCoordinates').mockImplementation(() => {});
const animateCamera = jest.spyOn(MapView.prototype, 'animateCamera').mockImplementation(() => {});
jest.spyOn(MapView.prototype, 'animateToRegion').mockImplementation(() => {});
const passive = jest.spyOn(AnalyticsService, 'triggerPassiveEvent').mockImplementation(() => {});
const active = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => {});
/**
 * Spied without a replacement, so the real capture stays in place until the last test gives it a
 * result.
 */
const capture = jest.spyOn(svgSnapshot, 'capture');

/**
 * Whole seconds, the unit the machine records below use for their times, while Date.now gives
 * milliseconds.
 */
const NOW_S = Math.floor(Date.now() / 1000);
/**
 * Builds a record that reported an hour ago. The id shifts the latitude, as a string, by 0.0001
 * degrees for each step: machine 1 is at 31.0001 and machine 2 at 31.0002. They are therefore
 * separate points close enough to merge when the map is zoomed out.
 */
const machine = (device_id: number, fields: Partial<MachineLocationRecord> = {}): MachineLocationRecord => ({
  device_id,
  alias: `Rig ${device_id}`,
  color: 'ff0000',
  latitude: String(31 + device_id * 0.0001),
  longitude: '34.8',
  device_type: 'tractor',
  is_rf: 0,
  last_transmitted_time: NOW_S - 3600,
  last_seen: 0,
  ...fields,
});
/**
 * The first two sit on both sides of the warning limit of 25 hours: machine 1 is 60 seconds short
 * of it and machine 2 has reached it. The 60 seconds also leave the tests time to run before
 * machine 1 crosses over. Machine 3 is the one with is_rf set, and it names machine 1 as its last
 * partner.
 */
const MACHINES = [
  machine(1, { last_transmitted_time: NOW_S - (25 * 3600 - 60) }),
  machine(2, { last_transmitted_time: NOW_S - 25 * 3600, alias: 'Bankout 2', url: 'attachments/2.jpg' }),
  machine(3, { is_rf: 1, alias: 'Sprayer 3', device_type: 'sprayer', last_connected_device_id: 1 }),
];

const ranch: Group = { id: 5, name: 'North', company_id: 1, center_latitude: 31, center_longitude: 34.8 } as Group;

let server: TestServer;
let restoreApi: () => void;
/**
 * Asked anew for every request that byAnswer handles, so a test can change the outcome between a
 * load and its retry.
 */
let answer: (path: string) => { status: number; body?: unknown } | 'hang';

/**
 * Turns the current answer into a response. 'hang' leaves the request open, which keeps a load in
 * progress for as long as a test needs.
 */
const byAnswer: TestHandler = (request, response) => {
  const next = answer(request.path);
  if (next === 'hang') {
    response.hang();
  } else {
    response.json(next.status, next.body ?? {});
  }
};

// The server has to be listening before the API is pointed at it. Just three words get
// translations, so the other labels in the expectations appear as their keys.
beforeAll(async () => {
  server = await startTestServer(byAnswer);
  restoreApi = useTestServerAsApi(server);
  translator.translations = {
    en: { ONE_MACHINE: 'One machine', Machines: 'Machines', FIND_MY_MACHINE: 'Find my machine' },
  };
  translator.locale = 'en';
});
afterAll(async () => {
  restoreApi();
  resetTranslatorForTests();
  await server.close();
});
// Emptying the request list through its length keeps the same array, which the server goes on
// filling. The handler is set again because some tests replace it with one that holds its
// responses.
beforeEach(() => {
  server.requests.length = 0;
  server.setHandler(byAnswer);
  answer = () => ({ status: 200, body: MACHINES });
  jest.clearAllMocks();
  notifyMock.mockClear();
});

const Root = createStackNavigator();
function Home() {
  return <Text>home</Text>;
}

/**
 * Starts on Home and then navigates to Fleet, so that closing Fleet has a route to go back to. The
 * store holds ranch 5 as the selected one, which is where the id in the request's path comes from.
 * The map's ready event is fired by hand, as no native map is there to send it.
 */
async function openFleet() {
  const navigationRef = createNavigationContainerRef();
  const store = createSignedInStore({
    groupsState: { groups: { '5': ranch }, selectedRanchId: 5 },
    devicesState: { devices: { 1: { alias: 'Rig 1', color: 'ff0000' } } },
  } as never);
  const view = await renderWithNavigation(
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name="Home" component={Home} />
      <Root.Screen name="Fleet" component={FleetStack} />
    </Root.Navigator>,
    { store, navigationRef },
  );
  await screen.findByText('home');
  await act(async () => (navigationRef.navigate as (name: string) => void)('Fleet'));
  await act(async () => {
    fireEvent(await screen.findByTestId('ClusteredBlocksMap-map'), 'mapReady');
  });
  return { view, navigationRef };
}

// The press handler nearest above a node, to press twice before the screen draws again.
function pressHandlerOf(node: ReturnType<typeof screen.getByText>): () => void {
  // Climbs from the text's own fiber through its parents until one has a function as onPress. The
  // handler is returned, not called, so a test can call the same one twice within one render.
  let fiber = node.unstable_fiber;
  while (fiber && typeof fiber.memoizedProps?.onPress !== 'function') {
    fiber = fiber.return;
  }
  if (!fiber) {
    throw new Error('nothing to press');
  }
  return fiber.memoizedProps.onPress;
}

// Reports of a failed load; the map's own measuring reports nothing of the request.
const fetchReports = () => notifyMock.mock.calls.filter(([, context]) => context === FAILED_FETCH_MESSAGE);

/**
 * Takes the first map in the tree, the one of the machines list; the machine screen opened on top
 * uses the same test id.
 */
const mapNode = () => screen.getAllByTestId('ClusteredBlocksMap-map')[0];
/**
 * A smaller longitudeDelta means a closer view: 2 is far out and 0.005 is close in. The wait of
 * 450 ms uses real timers, so work delayed after a region change can finish before the markers are
 * read.
 */
const zoomTo = async (longitudeDelta: number) => {
  await act(async () => {
    fireEvent(mapNode(), 'regionChangeComplete', {
      nativeEvent: { region: { latitude: 31, longitude: 34.8, latitudeDelta: longitudeDelta, longitudeDelta } },
    });
  });
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 450)));
};
/**
 * Keeps the native markers that carry an identifier, as both the machine markers and the count
 * boxes do.
 */
const markersOf = (view: { toJSON: () => unknown }) =>
  findHosts(view.toJSON(), 'RNMapsGoogleMarker').filter(node => node.props.identifier !== undefined);

describe('MachinesLocationsScreen', () => {
  it('loads the ranch’s machines on arriving, fits the camera, and draws them by zoom', async () => {
    const { view } = await openFleet();
    await waitFor(() => expect(fitToCoordinates).toHaveBeenCalled());
    // Comparing the whole list also proves that arriving makes one request and not two.
    expect(server.requests.map(r => r.url)).toEqual(['/qmv/1.0.0/groups/5/machinery_last_locations?with_rf=1']);
    expect(fitToCoordinates.mock.calls[0][1]).toEqual({
      animated: true,
      edgePadding: { top: 100, bottom: 30, left: 100, right: 100 },
    });

    // Between zoom 12 and 14: a box per machine; pressing one moves the camera close to it.
    await zoomTo(0.1);
    await waitFor(() => expect(markersOf(view).map(node => node.props.identifier)).toHaveLength(3));
    expect(markersOf(view).map(node => textOf(node))).toEqual(['One machine', 'One machine', 'One machine']);
    // The first box belongs to machine 1, so the camera goes to its latitude of 31.0001. The
    // record's strings have become numbers by then.
    await act(async () => (markersOf(view)[0].props.onPress as () => void)());
    expect(animateCamera).toHaveBeenLastCalledWith(
      { center: { latitude: 31.0001, longitude: 34.8 }, zoom: 18 },
      { duration: 250 },
    );

    // Far out they merge into one count box.
    await zoomTo(2);
    await waitFor(() => expect(markersOf(view).map(node => textOf(node))).toEqual(['3  Machines']));

    // Close in every machine is its marker, the stale one with the warning.
    await zoomTo(0.005);
    await waitFor(() =>
      expect(markersOf(view).map(node => node.props.identifier)).toEqual(['machine-1', 'machine-2', 'machine-3']),
    );
    // Counts the texts drawn in the icon font, so a plain label does not add to the number.
    const glyphs = (node: HostNode) =>
      findHosts(node, 'Text').filter(text => JSON.stringify(text.props.style).includes('MapKitIcons')).length;
    // The machine's glyph, and the warning glyph beside the label of the one silent for 25 hours.
    expect(markersOf(view).map(glyphs)).toEqual([1, 2, 1]);

    // Index 1 is machine 2, whose id the event must carry.
    await act(async () => (markersOf(view)[1].props.onPress as () => void)());
    expect(await screen.findByTestId('MachineLocationScreen-transmission')).toBeTruthy();
    expect(passive).toHaveBeenCalledWith('Focus On Machine Location Map', {
      device_id: 2,
      referrer: 'Map Marker',
      is_rf: 0,
      device_type: 'tractor',
    });
  });

  it('a failed first load shows the overlay; its retry records the event and loads again', async () => {
    // The failing answer is set before the screen opens, because the load starts on arrival.
    answer = () => ({ status: 500, body: { error: 'down' } });
    await openFleet();
    expect(await screen.findByText('COULDNT_LOAD_MAP')).toBeTruthy();
    // The good answer has to be in place before the press, since the retry sends its request at
    // once. Together with the failed load that makes the two requests counted at the end.
    answer = () => ({ status: 200, body: MACHINES });
    await fireEvent.press(screen.getByText('Try Again'));
    expect(active).toHaveBeenCalledWith('Machines Locations - Retry');
    await waitFor(() => expect(fitToCoordinates).toHaveBeenCalled());
    expect(screen.queryByText('COULDNT_LOAD_MAP')).toBeNull();
    expect(server.requests).toHaveLength(2);
  });

  it('the header’s cross during a load ends the load and closes the route', async () => {
    // With no answer coming, the load is still running when the machine screen opens and closes
    // again.
    answer = () => 'hang';
    const { navigationRef } = await openFleet();
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // Another arrival (back from a machine) while the load runs starts no second one.
    await act(async () =>
      (navigationRef.navigate as (name: string, params: object) => void)('Fleet', {
        screen: 'MachineLocation',
        params: { machineLocation: MACHINES[0] },
      }),
    );
    await screen.findByTestId('MachineLocationScreen-transmission');
    await fireEvent.press(screen.getByTestId('MachineLocationHeader-closeButton'));
    await waitFor(() => expect(screen.queryByTestId('MachineLocationScreen-transmission')).toBeNull());
    // Gives a second request 600 ms to show up; without the wait the count of one could pass too
    // early.
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 600)));
    expect(server.requests).toHaveLength(1);
    // The label is matched by its beginning because more text may follow it. Hidden elements are
    // included, as the query would otherwise skip views that are marked hidden.
    expect(
      screen.getByTestId(/^MachinesLocationsScreen-MapOverlay-Overlay-Loader/, { includeHiddenElements: true }),
    ).toBeTruthy();
    // This is the cross of the list's own header, which cancels the load before it goes back.
    await fireEvent.press(screen.getByTestId('button-IconButton'));
    // The load it ended is no failure: nothing is reported and no error is shown on the way out.
    expect(screen.queryByText('COULDNT_LOAD_MAP')).toBeNull();
    expect(await screen.findByText('home')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('ClusteredBlocksMap-map')).toBeNull());
    expect(fetchReports()).toEqual([]);
  });

  it('a double tap on the retry: the newer load ends the older, which stays silent', async () => {
    answer = () => ({ status: 500, body: { error: 'down' } });
    await openFleet();
    expect(await screen.findByText('COULDNT_LOAD_MAP')).toBeTruthy();
    // Drops what the first failed load reported, so the check at the end sees just the reports of
    // the two retries.
    notifyMock.mockClear();

    // Both loads start before the screen draws again; the answers wait until both have started.
    const held: Array<() => void> = [];
    // Stores a release function for each request that arrives instead of answering it, so the test
    // chooses when the answers go out.
    server.setHandler((_request, response) => {
      held.push(() => response.json(200, MACHINES));
    });
    // The handler is taken once, while the button is still shown; the overlay's message goes away
    // as soon as a load runs.
    const press = pressHandlerOf(screen.getByText('Try Again'));
    await act(async () => {
      press();
      press();
    });
    // Waits for at least one request and not for two, as the older load may be ended before it
    // reaches the server. The 50 ms after it let a later one arrive before the answers are
    // released.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(screen.queryByText('COULDNT_LOAD_MAP')).toBeNull();
    await act(async () => held.forEach(release => release()));

    await waitFor(() => expect(fitToCoordinates).toHaveBeenCalled());
    // The last fit must hold the three machines of the newer load, which shows that its answer was
    // used.
    expect(fitToCoordinates.mock.calls.at(-1)?.[0]).toHaveLength(3);
    expect(screen.queryByText('COULDNT_LOAD_MAP')).toBeNull();
    expect(fetchReports()).toEqual([]);
  });
});

describe('machines locations request', () => {
  it('ends its running request for a newer one, which the older one fails with', async () => {
    const held: Array<() => void> = [];
    server.setHandler((_request, response) => {
      held.push(() => response.json(200, MACHINES));
    });
    const { result } = await renderHook(() => useMachineLastLocationsRequest());
    // Starts as 'running' and becomes either 'answered' or the error's message, so one variable
    // shows how the older request ended. Handling the rejection here also keeps it from surfacing
    // as an unhandled one.
    let older: unknown = 'running';
    let newer!: Promise<unknown>;
    await act(async () => {
      result.current.initiateRequest(5).then(
        () => (older = 'answered'),
        (error: Error) => (older = error.message),
      );
      // Starts in the same tick as the older request, without waiting for it, so the two overlap.
      newer = result.current.initiateRequest(5);
    });
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    await act(() => new Promise<void>(resolve => setTimeout(resolve, 50)));
    expect(older).toBe('Cancel Request');
    // The older request has already failed here, yet the flag stays true: its end must not clear
    // the progress of the newer one.
    expect(result.current.inProgress).toBe(true);
    await act(async () => {
      held.forEach(release => release());
      // Awaited inside act, so the state changes that come with the answer are applied before
      // inProgress is read.
      await newer;
    });
    expect(await newer).toHaveLength(3);
    expect(result.current.inProgress).toBe(false);
  });
});

describe('search and one machine', () => {
  it('finds a machine, opens it, picks another in the header, and shares its location once at a time', async () => {
    // Holds the resolver of the latest share, which keeps the sheet open until the test calls it.
    let release: (() => void) | undefined;
    (Share.open as jest.Mock).mockImplementation(
      () => new Promise(resolve => (release = () => resolve({ success: true }))),
    );
    const { view } = await openFleet();
    // The search bar takes presses once the machines' search extras are ready.
    await waitFor(async () => {
      await fireEvent.press(screen.getByText('Search'));
      expect(active).toHaveBeenCalledWith('Machines Locations - Open Search Modal');
    });
    // The spaces and capitals are deliberate input: ' SPRAY ' has to find 'Sprayer 3', so the
    // search must trim and ignore case.
    await fireEvent.changeText(
      screen.getByTestId('MachinesLocationsScreen-MapSearchBar-MapSearchModalContent-MapSearchInput-input'),
      ' SPRAY ',
    );
    await fireEvent.press(screen.getByText('Sprayer 3'));

    expect(await screen.findByTestId('MachineLocationHeader-title')).toHaveTextContent('Sprayer 3');
    // Anchored at both ends, so any additional text in the transmission line would fail the check.
    expect(screen.getByTestId('MachineLocationScreen-transmission')).toHaveTextContent(/^LAST_LOCATED_AT_X$/);
    expect(screen.getByTestId('MachineLocationScreen-partner')).toHaveTextContent('LAST_WORKED_WITH_X');
    expect(screen.getByText('SHARE_IMPLEMENT_LOCATION')).toBeTruthy();

    // The machine's marker waits for the marker pictures of the ranch's colours.
    const machineMap = screen.getAllByTestId('ClusteredBlocksMap-map').pop()!;
    await act(async () => fireEvent(machineMap, 'mapReady'));
    // The identifier joins device_id and is_rf, which gives '3-1' for machine 3.
    const machineMarker = () =>
      findHosts(view.toJSON(), 'RNMapsGoogleMarker').filter(node => node.props.identifier === '3-1');
    expect(machineMarker()).toHaveLength(0);
    // The capture must have its result before the layout events below, which set off the taking of
    // pictures.
    capture.mockResolvedValue('png');
    // Each round lays out the frame shown at that moment. The loop ends when the renderer has
    // gone, or after three rounds, so a renderer that stays cannot hang the test.
    for (let layout = 0; layout < 3 && screen.queryByTestId('CustomMapIconsRenderer-frame'); layout += 1) {
      await act(async () => {
        fireEvent(screen.getByTestId('CustomMapIconsRenderer-frame'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 26, height: 56 } },
        });
      });
    }
    await waitFor(() => expect(machineMarker()).toHaveLength(1));

    // The header's picker switches to another machine of the ranch.
    await fireEvent.press(screen.getByTestId('MachineLocationHeader-title'));
    await fireEvent.press(await screen.findByText('Bankout 2'));
    expect(screen.getByTestId('MachineLocationHeader-title')).toHaveTextContent('Bankout 2');
    expect(passive).toHaveBeenLastCalledWith('Focus On Machine Location Map', {
      referrer: 'search',
      screen: 'MachineLocationScreen',
      is_rf: 0,
      device_id: 2,
      device_type: 'tractor',
    });
    // The record holds the relative path attachments/2.jpg, while the image needs a full address
    // that ends with it.
    expect(screen.getByTestId('MachineLocationScreen-image').props.source).toEqual({
      uri: expect.stringMatching(/\/attachments\/2\.jpg$/),
    });

    const shareButton = screen.getByTestId('MachineLocationScreen-MapBottomButtons-shareRigLocation-button');
    // The first press leaves a share pending, so the second is dropped and the count stays at one.
    // After the release a third press opens the sheet again, which proves that the lock is lifted.
    await fireEvent.press(shareButton);
    await fireEvent.press(shareButton);
    expect(Share.open).toHaveBeenCalledTimes(1);
    await act(async () => release?.());
    await fireEvent.press(shareButton);
    expect(Share.open).toHaveBeenCalledTimes(2);
  });
});
