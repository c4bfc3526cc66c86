import React from 'react';
import { act, renderHook } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Reducer } from 'redux';
import { useFarmTimeZone } from './useFarmTimeZone';
import { useSOMUnitByCompany } from './useSOMUnitByCompany';
import { SOM_IDS } from './units';

jest.mock('../telemetry/notify', () => ({ notify: jest.fn() }));

interface TestState {
  farmState: {
    farms: Array<{ id: number; som: number; timezone_id?: string }>;
    selectedFarm?: { timezone_id?: string };
  };
  groupsState: { groups: Record<string, { id: number; company_id: number }> };
}

const initial: TestState = {
  farmState: {
    farms: [
      { id: 1, som: SOM_IDS.IMPERIAL, timezone_id: 'Asia/Kolkata' },
      { id: 2, som: SOM_IDS.SI, timezone_id: 'Australia/Adelaide' },
    ],
  },
  groupsState: {
    groups: { 10: { id: 10, company_id: 1 }, 20: { id: 20, company_id: 2 }, 30: { id: 30, company_id: 9 } },
  },
};

const reducer: Reducer<TestState, { type: string; state?: TestState }> = (state = initial, action) =>
  action.type === 'REPLACE' && action.state ? action.state : state;

function setup() {
  const store = createStore(reducer);
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const replace = (next: TestState) =>
    act(() => {
      store.dispatch({ type: 'REPLACE', state: next });
    });
  return { store, wrapper, replace };
}

describe('useFarmTimeZone', () => {
  it('uses GMT until a farm is selected, then follows the selected farm', async () => {
    const { wrapper, replace } = setup();
    const { result } = await renderHook(() => useFarmTimeZone(), { wrapper });
    const noon = Date.parse('2026-07-15T12:00:00Z');
    expect(result.current.timeZone_id).toBe('Etc/GMT');
    expect(result.current.formatInFarmZone(noon, 'HH:mm z')).toBe('12:00 GMT');

    await replace({ ...initial, farmState: { ...initial.farmState, selectedFarm: initial.farmState.farms[1] } });
    expect(result.current.timeZone_id).toBe('Australia/Adelaide');
    expect(result.current.formatInFarmZone(noon, 'HH:mm Z')).toBe('21:30 +09:30');

    await replace({ ...initial, farmState: { ...initial.farmState, selectedFarm: initial.farmState.farms[0] } });
    expect(result.current.formatInFarmZone(noon, 'HH:mm z')).toBe('17:30 IST');
  });

  it('keeps the same functions across unrelated changes', async () => {
    const { wrapper, replace } = setup();
    const { result } = await renderHook(() => useFarmTimeZone(), { wrapper });
    const first = result.current;
    await replace({ ...initial, groupsState: { groups: {} } });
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

  it('follows a change of the companies', async () => {
    const { wrapper, replace } = setup();
    const { result } = await renderHook(() => useSOMUnitByCompany(10), { wrapper });
    await replace({ ...initial, farmState: { farms: [{ id: 1, som: SOM_IDS.SI_ACRE }] } });
    expect(result.current.som).toBe(SOM_IDS.SI_ACRE);
    await replace({ ...initial, farmState: { farms: [] } });
    expect(result.current.som).toBeNull();
  });
});
