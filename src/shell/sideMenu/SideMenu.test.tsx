import React, { useContext } from 'react';
import { Alert, Linking } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import {
  AnalyticsGeneralContext,
  AnalyticsService,
  EnvConfig,
  keyValueStore,
  PolygonsContext,
  setPolygonsPending,
  User,
  type AppStore,
  type GeneralMonitors,
} from '../../core';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AppNavigator } from '../navigation/AppNavigator';
import { navigateToRoute, navigationRef } from '../navigation/navigationRequests';
import { CHOICE_CLOSE_DELAY_MS } from './SideMenu';
import { userDisplayName } from './sideMenuTexts';

jest.mock('../../server', () => ({
  ...jest.requireActual('../../server'),
  Intermediate: () => null,
  LoginScreen: () => null,
}));

const hidden = { includeHiddenElements: true };

interface Fixture {
  companies?: Array<{ id: number; name: string }>;
  groups?: Record<string, { id: number; name: string; company_id: number }>;
  selectedFarmId?: number;
  selectedRanchId?: number;
  timeline?: unknown;
}

const COMPANIES = [
  { id: 11, name: 'north farm' },
  { id: 12, name: 'South Farm' },
  { id: 13, name: 'no ranches' },
];
const GROUPS = {
  21: { id: 21, name: 'Ranch B', company_id: 11 },
  22: { id: 22, name: 'Ranch A', company_id: 11 },
  23: { id: 23, name: 'Ranch A', company_id: 11 },
  31: { id: 31, name: 'Orchard', company_id: 12 },
  32: { id: 32, name: 'Almonds', company_id: 12 },
};

function stateOf({ companies = COMPANIES, groups = GROUPS, selectedFarmId = 11, selectedRanchId = 21 }: Fixture) {
  return {
    userState: { user: User.fromPlain({ id: 7, userName: 'dana', forename: ' dana ', surname: 'levi' }) },
    farmState: { farms: companies, selectedFarm: companies.find(c => c.id === selectedFarmId) },
    groupsState: { groups, selectedRanchId },
  } as never;
}

let polygonsDispatch: ((action: never) => void) | undefined;
function PolygonsProbe() {
  polygonsDispatch = useContext(PolygonsContext)?.dispatch as never;
  return null;
}

const monitors = () => {
  const monitor = () => ({
    startMonitoring: jest.fn(),
    endMonitoring: jest.fn(),
    endMonitoringDebounced: jest.fn(),
    isTrackingActive: jest.fn(() => false),
  });
  return { timelineGeneralMonitoring: monitor(), inboxGeneralMonitoring: monitor() } as unknown as GeneralMonitors;
};

async function app(fixture: Fixture = {}, generalMonitors = monitors()): Promise<AppStore> {
  const { store } = await renderWithProviders(
    <AnalyticsGeneralContext.Provider value={generalMonitors}>
      <PolygonsProbe />
      <AppNavigator />
    </AnalyticsGeneralContext.Provider>,
    { preloadedState: stateOf(fixture) },
  );
  await act(async () => {
    navigateToRoute('Main');
  });
  return store;
}

const drawerOpen = () =>
  navigationRef.getRootState()?.history?.some(entry => (entry as { type?: string }).type === 'drawer');
const menu = () => within(screen.getByTestId('SideMenu', hidden));
const openDrawer = () => fireEvent.press(screen.getByTestId('DrawerButton-button'));
const focusedPath = () => {
  const names: string[] = [];
  let state = navigationRef.getRootState() as
    { index?: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

beforeEach(() => {
  keyValueStore.clearAll();
  jest.clearAllMocks();
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  EnvConfig.ENV = 'DEVELOPMENT';
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('user name and version', () => {
  it.each([
    ['a padded forename without surname', { forename: '  dana  ', userName: 'dl' }, 'Dana'],
    ['neither forename nor surname', { userName: 'dana.levi' }, 'Dana.levi'],
    ['a surname without forename', { surname: 'levi', userName: 'dl' }, 'Dl'],
    ['both', { forename: 'dana maria', surname: 'levi' }, 'Dana Maria Levi'],
    ['no user', null, ''],
  ])('%s', (_label, user, expected) => {
    expect(userDisplayName(user as never)).toBe(expected);
  });

  it('outside production: the three-part version, the crash row and the user row', async () => {
    await app();
    expect(menu().getByTestId('SideMenu-version', hidden)).toHaveTextContent('4.5.0-2-DEVELOPMENT');
    expect(menu().getByTestId('crash-test-SideMenuOptionRow-pressable', hidden)).toBeTruthy();
    expect(menu().getByTestId('user-SideMenuOptionRow-text', hidden)).toHaveTextContent('Dana Levi');
    expect(menu().getByTestId('user-SideMenuOptionRow-disabled', hidden)).toBeTruthy();
  });

  it('in production (no test labels): the plain version and no crash row', async () => {
    EnvConfig.ENV = 'PRODUCTION';
    await app();
    expect(screen.getByText('4.5.0', hidden)).toBeTruthy();
    expect(screen.queryByText(/4\.5\.0-/, hidden)).toBeNull();
    expect(screen.queryByText('Crash', hidden)).toBeNull();
    expect(screen.getByText('Settings', hidden)).toBeTruthy();
  });
});

describe('side menu entries', () => {
  it('the machines button does nothing while the polygons are pending, then opens "Fleet"', async () => {
    const event = jest.spyOn(AnalyticsService, 'triggerEvent');
    await app();
    await openDrawer();
    await fireEvent.press(menu().getByTestId('SideMenu-fleet-button', hidden));
    expect(focusedPath()).toEqual(['Drawer', 'Main', 'Activity', 'Progress']);
    expect(event).not.toHaveBeenCalledWith('Menu Machines Locations Open');

    await act(async () => polygonsDispatch?.(setPolygonsPending(false) as never));
    await fireEvent.press(menu().getByTestId('SideMenu-fleet-button', hidden));
    expect(focusedPath()).toEqual(['Drawer', 'Fleet', 'MachinesLocations']);
    expect(event).toHaveBeenCalledWith('Menu Machines Locations Open');
    expect(drawerOpen()).toBe(false);
  });

  it('Settings closes the drawer and opens the settings with their title', async () => {
    await app();
    await openDrawer();
    await fireEvent.press(menu().getByTestId('settings-SideMenuOptionRow-pressable', hidden));
    expect(focusedPath()).toEqual(['Drawer', 'SettingsMain', 'Settings']);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ title: 'Settings' });
    expect(drawerOpen()).toBe(false);
  });

  it('the privacy policy opens the maker site', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await app();
    await fireEvent.press(menu().getByTestId('PrivacyPolicy-pressable', hidden));
    expect(open).toHaveBeenCalledWith('https://www.example.invalid/privacy-policy-2/');
  });

  it('logout resets the navigation to "Login" and closes the drawer', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation((_t, _m, buttons) => buttons?.[buttons.length - 1].onPress?.());
    await app();
    await openDrawer();
    await fireEvent.press(menu().getByTestId('LogoutButton-pressable', hidden));
    expect(focusedPath()).toEqual(['Drawer', 'Login']);
    expect(drawerOpen()).toBe(false);
  });
});

describe('company choice', () => {
  const sheetOpen = () => screen.queryByTestId('CompanyDropDownMenu-search-list', hidden) !== null;
  const companyRows = () =>
    screen.getAllByTestId('SideMenu-CompanyDropDownMenu-option-label', hidden).map(n => n.props.children);

  it('with one company offered the button has no arrow and opens nothing; without a company nothing shows', async () => {
    const store = await app({ companies: [COMPANIES[0], COMPANIES[2]] });
    const button = menu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden);
    expect(button).toHaveTextContent('North Farm');
    await fireEvent.press(button);
    expect(store.getState().appState.isCompaniesModalOpen).toBe(false);
    expect(sheetOpen()).toBe(false);
    await act(async () => store.dispatch({ type: 'LOGOUT_USER' }));
    expect(screen.queryByTestId('CompanyDropDownMenu-dropdown-button', hidden)).toBeNull();
  });

  it('lists companies with ranches, searches case-blind and starts with an empty search after closing', async () => {
    const store = await app();
    await openDrawer();
    await fireEvent.press(menu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden));
    expect(store.getState().appState.isCompaniesModalOpen).toBe(true);
    expect(companyRows()).toEqual(['South Farm', 'North Farm']);

    await fireEvent.changeText(screen.getByTestId('SideMenu-CompanyDropDownMenu-SearchBox-input', hidden), 'OUTH');
    expect(companyRows()).toEqual(['South Farm']);
    await fireEvent.changeText(screen.getByTestId('SideMenu-CompanyDropDownMenu-SearchBox-input', hidden), 'zzz');
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryAllByTestId('SideMenu-CompanyDropDownMenu-option-label', hidden)).toHaveLength(0);
    expect(screen.getByText('No results', hidden)).toBeTruthy();

    const [modal] = screen.container.queryAll(node => typeof node.props.onRequestClose === 'function');
    await fireEvent(modal, 'requestClose');
    expect(store.getState().appState.isCompaniesModalOpen).toBe(false);
    await fireEvent.press(menu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden));
    expect(companyRows()).toEqual(['South Farm', 'North Farm']);
  });

  it('choosing a company selects it and a ranch of it, starts both monitors and closes the drawer 400 ms later', async () => {
    const generalMonitors = monitors();
    const store = await app({}, generalMonitors);
    await openDrawer();
    await fireEvent.press(menu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden));
    await fireEvent.press(screen.getAllByTestId('SideMenu-CompanyDropDownMenu-option-button', hidden)[0]);
    expect(sheetOpen()).toBe(false);
    expect(store.getState().farmState.selectedFarm?.id).toBe(12);
    // Ranch 21 belongs to the old company: the first of the new one by name follows.
    expect(store.getState().groupsState.selectedRanchId).toBe(32);
    expect(generalMonitors.inboxGeneralMonitoring.startMonitoring).toHaveBeenCalledTimes(1);
    expect(generalMonitors.timelineGeneralMonitoring.startMonitoring).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(CHOICE_CLOSE_DELAY_MS - 1);
    });
    expect(drawerOpen()).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(drawerOpen()).toBe(false);
  });

  it('choosing the selected company again closes the sheet and still counts as a choice', async () => {
    const generalMonitors = monitors();
    const store = await app({}, generalMonitors);
    await fireEvent.press(menu().getByTestId('CompanyDropDownMenu-dropdown-button', hidden));
    await fireEvent.press(screen.getAllByTestId('SideMenu-CompanyDropDownMenu-option-button', hidden)[1]);
    expect(sheetOpen()).toBe(false);
    expect(store.getState().groupsState.selectedRanchId).toBe(21);
    expect(generalMonitors.inboxGeneralMonitoring.startMonitoring).toHaveBeenCalled();
  });
});

describe('ranch choice', () => {
  it('picking a name shared by two ranches selects the lower id', async () => {
    const store = await app();
    await fireEvent.press(menu().getByTestId('Select', hidden));
    expect(screen.getByText('RANCHES', hidden)).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Ranch A', hidden)[1]);
    expect(store.getState().groupsState.selectedRanchId).toBe(22);
  });

  it('the timeline opens and closes the ranch list from outside, also while the drawer is closed', async () => {
    const store = await app();
    await act(async () => store.dispatch({ type: 'TOGGLE_PROGRESS_SELECT_RANCH' }));
    expect(screen.queryByText('RANCHES', hidden)).not.toBeNull();
    await act(async () => store.dispatch({ type: 'TOGGLE_PROGRESS_SELECT_RANCH' }));
    expect(screen.queryByText('RANCHES', hidden)).toBeNull();
  });

  it('with one ranch the outside toggle opens nothing and the button has no choice', async () => {
    const store = await app({ groups: { 21: GROUPS[21] } });
    await act(async () => store.dispatch({ type: 'TOGGLE_PROGRESS_SELECT_RANCH' }));
    expect(screen.queryByText('RANCHES', hidden)).toBeNull();
    expect(menu().getByText('Ranch B', hidden)).toBeTruthy();
  });

  it('a company changed elsewhere (drawer closed) gets a ranch of it, and a vanished ranch is replaced', async () => {
    const store = await app({ selectedFarmId: 12, selectedRanchId: 31 });
    await act(async () => store.dispatch({ type: 'SET_SELECTED_FARM', companyId: 11 }));
    expect(drawerOpen()).toBeFalsy();
    const selected = store.getState().groupsState.selectedRanchId;
    expect(selected).toBe(22);

    // A reload of the ranches without the selected one.
    const rest: Record<string, unknown> = { ...GROUPS };
    delete rest[String(selected)];
    await act(async () => store.dispatch({ type: 'SET_GROUPS', groups: rest } as never));
    const after = store.getState().groupsState.selectedRanchId;
    expect(after).not.toBe(selected);
    expect(Object.keys(store.getState().groupsState.groups)).toContain(String(after));
  });
});
