import '../../../test/mockNotify';
import {
  FALLBACK_DEVICE_COLOR,
  getDeviceColorById,
  getGroupIdByName,
  getGroupNameById,
  getGroupsFromStore,
  getRigTypeLabel,
} from './deviceAndGroupLookups';
import {
  doesActivityExist,
  doesCompanyIdExist,
  doesGroupIdExist,
  doesProgressEventExist,
  getDriversFromList,
  hasShiftData,
} from './entityLookups';
import { createTestStore } from '../../../test/createTestStore';
import { User, type RootState } from '../state';
import { store as appStore } from '../state/store';
import { setLookupStoreForTests } from './storeAccess';
import { resetTranslatorForTests } from '../locale/translator';
import { updateTranslatesFromStore } from '../locale/updateTranslatesFromStore';

const group = (id: number, name: string, companyId: number) =>
  ({ id, name, company_id: companyId }) as RootState['groupsState']['groups'][string];

const preloaded: Partial<RootState> = {
  userState: { user: User.fromPlain({ id: 3, userName: 'dana' }) },
  groupsState: { groups: { 12: group(12, 'North', 1), 5: group(5, 'North', 2), 7: group(7, 'South', 1) } },
  devicesState: { devices: { 31: { color: 'ff0000' }, 32: { color: '' }, 33: {} } },
};

describe('store look-ups', () => {
  beforeEach(() => setLookupStoreForTests(createTestStore(preloaded)));
  afterAll(() => setLookupStoreForTests(undefined));

  it('read the state at call time', () => {
    const store = createTestStore(preloaded);
    setLookupStoreForTests(store);
    expect(getGroupNameById(7)).toBe('South');
    store.dispatch({ type: 'SET_GROUPS', groups: { 7: group(7, 'Renamed', 1) } });
    expect(getGroupNameById(7)).toBe('Renamed');
  });

  it("read the app's own store by default", () => {
    setLookupStoreForTests(undefined);
    expect(getGroupsFromStore()).toBe(appStore.getState().groupsState.groups);
  });

  it('find ranches by id and by name, the smallest id among equal names', () => {
    expect(Object.keys(getGroupsFromStore())).toEqual(['5', '7', '12']);
    expect(getGroupNameById('12')).toBe('North');
    expect(getGroupNameById(99)).toBeUndefined();
    expect(getGroupNameById('constructor')).toBeUndefined();
    expect(getGroupIdByName('North')).toBe(5);
    expect(getGroupIdByName('West')).toBeUndefined();
  });

  it.each([
    [31, '#ff0000'],
    [32, FALLBACK_DEVICE_COLOR],
    [33, FALLBACK_DEVICE_COLOR],
    [404, FALLBACK_DEVICE_COLOR],
    [null, FALLBACK_DEVICE_COLOR],
  ])('device %p has colour %p', (id, color) => {
    expect(getDeviceColorById(id)).toBe(color);
  });

  it('fall back when the store holds nothing', () => {
    setLookupStoreForTests(createTestStore());
    expect(getGroupsFromStore()).toEqual({});
    expect(getDeviceColorById(31)).toBe('#2AB9C3');
    expect(getGroupIdByName('North')).toBeUndefined();
  });
});

describe('getRigTypeLabel', () => {
  beforeAll(() => {
    resetTranslatorForTests();
    const translations = { shaker_tractor: 'Shaker Tractor', sprayer: 'מרסס', spray_rig: 'Rig' };
    updateTranslatesFromStore({
      getState: () => ({ userState: { user: { id: 1 } }, translationsState: { translations } }),
    });
  });

  it.each([
    ['harvest_unit_x', 'harvest_unit_x'],
    ['shaker_tractor', 'Shaker Tractor'],
    ['sprayer', 'מרסס - (Sprayer)'],
    ['spray_rig', 'Rig - (Spray Rig)'],
    [undefined, ''],
    [null, ''],
    [{ name: 'sprayer' } as unknown as string, ''],
  ])('%p → %p', (type, label) => {
    expect(getRigTypeLabel(type)).toBe(label);
  });
});

describe('entityLookups', () => {
  const groups = [{ id: 42 }, { id: 43 }];

  it('match ranch and company ids exactly, events loosely', () => {
    expect(doesGroupIdExist(42, groups)).toBe(groups[0]);
    expect(doesGroupIdExist('42', groups)).toBeNull();
    expect(doesCompanyIdExist(43, groups)).toBe(groups[1]);
    expect(doesCompanyIdExist(44, undefined)).toBeNull();
    expect(doesProgressEventExist('42', groups)).toBe(groups[0]);
    expect(doesProgressEventExist(43, groups)).toBe(groups[1]);
    expect(doesProgressEventExist('', [{ id: 0 }])).toBeNull();
    expect(doesProgressEventExist('x', groups)).toBeNull();
  });

  it.each([
    [['spray', 'shake'], ['shake'], true],
    [['spray'], ['shake'], false],
    [[], ['shake'], false],
    [['spray'], [], false],
  ])('doesActivityExist(%p, %p) → %p', (list, chosen, expected) => {
    expect(doesActivityExist(list, chosen)).toBe(expected);
  });

  it.each([
    ['30 seconds ago', -30, true],
    ['60 seconds ago', -60, false],
    ['59.5 seconds ago as text', '-59.5', true],
    ['in the future', 120, true],
    ['an hour ago', -3600, false],
  ])('hasShiftData with a row transmitted %s is %p', (_label, offset, expected) => {
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    const now = 1_800_000_000;
    const transmitted = typeof offset === 'string' ? String(now + Number(offset)) : now + offset;
    expect(hasShiftData([{ transmitted_at: null }, { transmitted_at: transmitted }])).toBe(expected);
    jest.useRealTimers();
  });

  it('hasShiftData ignores rows without a readable time', () => {
    expect(hasShiftData([{}, { transmitted_at: 'soon' }, { transmitted_at: '' }])).toBe(false);
    expect(hasShiftData(undefined)).toBe(false);
  });

  it('getDriversFromList takes the first row with drivers', () => {
    expect(
      getDriversFromList([{}, { driver_names: [] }, { driver_names: ['Dana'] }, { driver_names: ['A', 'B'] }]),
    ).toBe('Dana');
    expect(getDriversFromList([{ driver_names: ['A', 'B', 'C'] }])).toBe('3 Drivers');
    expect(getDriversFromList([{}, { driver_names: null }])).toBe('');
    expect(getDriversFromList([])).toBe('');
  });
});
