import '../../../test/mockNotify';
import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createTestStore } from '../../../test/createTestStore';
import { User, type Company, type Group, type RootState } from '../state';
import { useFarmTimeZone } from './useFarmTimeZone';
import { useSOMUnitByCompany } from './useSOMUnitByCompany';
import { SOM_IDS } from './units';

const company = (id: number, som: SOM_IDS, timezone_id?: string): Company =>
  ({ id, name: `Farm ${id}`, som, success_managers: [], timezone_id }) as Company;
const ranch = (id: number, companyId: number): Group => ({ id, name: `Ranch ${id}`, company_id: companyId }) as Group;

const kolkata = company(1, SOM_IDS.IMPERIAL, 'Asia/Kolkata');
const adelaide = company(2, SOM_IDS.SI, 'Australia/Adelaide');

const preloaded: Partial<RootState> = {
  userState: { user: User.fromPlain({ id: 3, userName: 'dana' }) },
  farmState: { farms: [kolkata, adelaide], selectedFarm: undefined },
  groupsState: { groups: { 10: ranch(10, 1), 20: ranch(20, 2), 30: ranch(30, 9) } },
};

function setup(state: Partial<RootState> = preloaded) {
  const store = createTestStore(state);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const dispatch = (action: { type: string; [field: string]: unknown }) =>
    act(() => {
      store.dispatch(action);
    });
  return { wrapper, dispatch };
}

describe('useFarmTimeZone', () => {
  it('uses GMT until a farm is selected, then follows the selected farm', async () => {
    const { wrapper, dispatch } = setup();
    const { result } = await renderHook(() => useFarmTimeZone(), { wrapper });
    const noon = Date.parse('2026-07-15T12:00:00Z');
    expect(result.current.timeZone_id).toBe('Etc/GMT');
    expect(result.current.formatInFarmZone(noon, 'HH:mm z')).toBe('12:00 GMT');

    await dispatch({ type: 'SET_SELECTED_FARM', companyId: 2 });
    expect(result.current.timeZone_id).toBe('Australia/Adelaide');
    expect(result.current.formatInFarmZone(noon, 'HH:mm Z')).toBe('21:30 +09:30');

    await dispatch({ type: 'SET_SELECTED_FARM', companyId: 1 });
    expect(result.current.formatInFarmZone(noon, 'HH:mm z')).toBe('17:30 IST');
  });

  it('keeps the same functions across unrelated changes', async () => {
    const { wrapper, dispatch } = setup();
    const { result } = await renderHook(() => useFarmTimeZone(), { wrapper });
    const first = result.current;
    await dispatch({ type: 'SET_DEVICES', devices: { 1: { color: 'ff0000' } } });
    expect(result.current).toBe(first);
  });
});

describe('useSOMUnitByCompany', () => {
  it.each([
    [10, SOM_IDS.IMPERIAL],
    [20, SOM_IDS.SI],
    [30, null],
    [99, null],
    [undefined, null],
  ])('ranch %p → som %p', async (ranchId, som) => {
    const { wrapper } = setup();
    const { result } = await renderHook(() => useSOMUnitByCompany(ranchId), { wrapper });
    expect(result.current.som).toBe(som);
  });

  it('follows a change of the companies and ranches', async () => {
    const { wrapper, dispatch } = setup();
    const { result } = await renderHook(() => useSOMUnitByCompany(10), { wrapper });
    await dispatch({ type: 'SET_COMPANIES', companies: [company(1, SOM_IDS.SI_ACRE)] });
    expect(result.current.som).toBe(SOM_IDS.SI_ACRE);
    await dispatch({ type: 'SET_GROUPS', groups: { 10: ranch(10, 2) } });
    expect(result.current.som).toBeNull();
  });
});
