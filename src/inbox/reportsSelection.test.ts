/*
 * Checks that the remembering selector returns the very same array while its inputs are unchanged,
 * and a correct new one as soon as a held list or the farm differs.
 */
import type { ReportPerUser } from '../core';
import { createFarmReportsSelector, selectFarmReports } from './reportsSelection';

const report = (id: number, company_id: number) => ({ id, qlik_report: { company_id } }) as unknown as ReportPerUser;

describe('farm reports selector', () => {
  it('hands back the same list until a held list or the farm changes', () => {
    const select = createFarmReportsSelector();
    const held = { reports_whitelist: [report(1, 11), report(2, 12)], reports_blacklist: [report(3, 11)] };
    const first = select(held, 11);
    expect(first).toEqual(selectFarmReports(held, 11));
    // Another slice changed: the reports slice is a new record over the same lists.
    expect(select({ ...held }, 11)).toBe(first);

    // With a new whitelist of report 4 and the old blacklist of report 3, farm 11 gives [4, 3],
    // whitelist first.
    const cases: Array<[string, typeof held, number | undefined, number[]]> = [
      ['another farm', held, 12, [2]],
      ['no farm', held, undefined, [1, 2, 3]],
      ['a new whitelist', { ...held, reports_whitelist: [report(4, 11)] }, 11, [4, 3]],
      ['a new blacklist', { ...held, reports_blacklist: [] }, 11, [1]],
    ];
    // One selector serves all the cases, so each also proves that the previous result is not
    // handed back.
    for (const [, lists, farmId, ids] of cases) {
      expect(select(lists, farmId).map(r => r.id)).toEqual(ids);
    }
  });
});
