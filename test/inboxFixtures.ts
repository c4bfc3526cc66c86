// Small report fixtures for the inbox's tests: server records as the server sends them.
import { setCompanies, setGroups, setUser } from '../src/server';
import { setSelectedFarm, User, type AppStore, type Company, type Group } from '../src/core';

export const FARM_A = 11;
export const FARM_B = 12;
export const RANCH_A = 21;
export const RANCH_B = 31;

export interface ServerReport {
  id: number;
  report_id: number;
  status: string;
  updated_at: string;
  qlik_report: Record<string, unknown>;
}

/** A server record; `farm` and `ranch` fill the file's owner fields and properties. */
export function serverReport(
  id: number,
  overrides: {
    farm?: number;
    ranch?: number;
    name?: string;
    type?: string;
    frequency?: string;
    status?: string;
    file_type?: string;
    file_name?: string;
  } = {},
): ServerReport {
  const farm = overrides.farm ?? FARM_A;
  const ranch = overrides.ranch ?? RANCH_A;
  const fileType = overrides.file_type ?? 'pdf';
  return {
    id,
    report_id: 1000 + id,
    status: overrides.status ?? 'sent',
    updated_at: '2027-01-01T06:00:00Z',
    qlik_report: {
      company_id: farm,
      group_id: ranch,
      report_name: overrides.name ?? `Report ${id}`,
      url: `reports/${id}`,
      file_name: overrides.file_name ?? `report ${id}.${fileType}`,
      file_type: fileType,
      time_from: '2026-12-30T00:00:00',
      time_to: '2026-12-31T00:00:00',
      properties: JSON.stringify({
        Type: overrides.type ?? 'Spray',
        Frequency: overrides.frequency ?? 'Daily',
        Group: String(ranch),
        Company: String(farm),
      }),
    },
  };
}

/** Signs a user in to the store with two farms, one ranch each, and selects the first farm. */
export function signInWithFarms(store: AppStore): void {
  const farm = (id: number, name: string) => ({ id, name, som: 1, success_managers: [] }) as unknown as Company;
  const ranch = (id: number, company_id: number, name: string) => ({ id, company_id, name }) as Group;
  store.dispatch(setUser(User.fromPlain({ id: 7, userName: 'dana', locale_id: 2 })));
  store.dispatch(setCompanies([farm(FARM_A, 'North Farm'), farm(FARM_B, 'South Farm')]));
  store.dispatch(
    setGroups({ [RANCH_A]: ranch(RANCH_A, FARM_A, 'Ranch A'), [RANCH_B]: ranch(RANCH_B, FARM_B, 'Ranch B') }),
  );
  store.dispatch(setSelectedFarm(FARM_A));
}
