/*
 * Checks which slices of the root reducer react without a signed-in user. It builds one signed-out
 * and one signed-in state, sends each slice its sample action in both, and compares the resulting
 * table of 'always' and 'signed in' with the expected one. The sample table is typed by slice
 * name, so a new slice does not compile until it has an action here.
 */
import '../../../test/mockNotify';
import type { UnknownAction } from 'redux';
import { rootReducer, type RootSliceName, type RootState } from './rootReducer';
import { User } from './user/User';

// One action of each slice, sent once with no user signed in and once with one.
const actionOf: Record<RootSliceName, UnknownAction> = {
  appState: { type: 'APP_IN_BACKGROUND' },
  farmState: { type: 'SET_COMPANIES', companies: [{ id: 1, name: 'A', som: 1 }] },
  filtersState: { type: 'SET_FILTER_PROGRESS', activities: ['spraying'] },
  lineTypesState: { type: 'SET_LINE_TYPES', data: [] },
  groupsState: { type: 'SET_GROUPS', groups: {} },
  networkState: { type: 'SHOW_NO_NETWORK_MESSAGE', showNoNetworkMessage: true },
  progressState: { type: 'TOGGLE_PROGRESS_SELECT_RANCH' },
  reportsState: { type: 'LOAD_NEW_REPORTS', reports: [], timestamp: new Date(0) },
  translationsState: { type: 'SET_TRANSLATIONS', translations: { HELLO: 'Hi' } },
  typesState: { type: 'SET_ALERT_CATEGORIES', alertCategories: {} },
  alertCenterState: { type: 'MARK_ALL_ALERTS_AS_READ', company_id: 1 },
  settingsState: { type: 'UPDATE_SETTINGS_GENERAL', isEnabled: false },
  userState: { type: 'SAVE_USER', user: new User('other') },
  activitiesColorsState: { type: 'CLEAR_ACTIVITIES_COLORS' },
  devicesState: { type: 'CLEAR_DEVICES' },
};

const signedOut = rootReducer(undefined, { type: 'START' });
/**
 * Built from the signed-out state, so this one action is all that separates the two.
 */
const signedIn = rootReducer(signedOut, { type: 'SAVE_USER', user: new User('dana', 'd@x.io', 7) });
/**
 * Compares references, not contents: `CLEAR_DEVICES` on an empty map still counts as a change,
 * because the reducer returns a new object. A guarded slice that skips the action returns its
 * current object and counts as unchanged.
 */
const changes = (state: RootState, slice: RootSliceName) => rootReducer(state, actionOf[slice])[slice] !== state[slice];

describe('which slices wait for a signed-in user', () => {
  it('nine slices take actions only while a user with an id is signed in; the others take them always', () => {
    const kinds = Object.fromEntries(
      (Object.keys(actionOf) as RootSliceName[]).map(slice => {
        // Without this check, an action that never changes its slice would be reported as 'signed
        // in'.
        expect(changes(signedIn, slice)).toBe(true);
        return [slice, changes(signedOut, slice) ? 'always' : 'signed in'];
      }),
    );
    expect(kinds).toEqual({
      appState: 'always',
      farmState: 'signed in',
      filtersState: 'always',
      lineTypesState: 'signed in',
      groupsState: 'signed in',
      networkState: 'always',
      progressState: 'signed in',
      reportsState: 'signed in',
      translationsState: 'always',
      typesState: 'always',
      alertCenterState: 'signed in',
      settingsState: 'signed in',
      userState: 'always',
      activitiesColorsState: 'signed in',
      devicesState: 'signed in',
    });
  });
});
