/*
 * Measures how long the farm selection and the filter with search take over 500 and 5000 made-up
 * reports, and prints the averages. No time limit is asserted, so a slowdown shows only in the
 * printed figures.
 */
import type { ListFilterConfig, ReportPerUser } from '../core';
import { selectFarmReports, selectVisibleReports } from './reportsSelection';

// Held reports over three farms, a third of them in the selected one, spread over ranches,
// types and read states, as the inbox holds them after a first page and older pages.
function heldReports(total: number) {
  // Farm, read state, type and name all depend on i % 3, so every report of farm 11 is "Read", of
  // type Spray and named "North ...".
  const make = (i: number) =>
    ({
      id: i,
      report_id: 10000 + i,
      status: i % 3 === 0 ? 'Read' : 'sent',
      updated_at: i,
      qlik_report: {
        company_id: 11 + (i % 3),
        group_id: 20 + (i % 7),
        report_name: `${['North', 'South', 'East'][i % 3]} block ${i} spray`,
        _parsed_properties: { Type: ['Spray', 'Harvest', 'Activity'][i % 3], Frequency: 'Daily', Group: 20 + (i % 7) },
      },
    }) as unknown as ReportPerUser;
  const all = Array.from({ length: total }, (_, i) => make(i));
  // With a total of 500 the second list stays empty; with 5000 it holds 4500.
  return { reports_whitelist: all.slice(0, 500), reports_blacklist: all.slice(500) };
}

const filters: Record<string, ListFilterConfig> = {
  none: { selectedGroupIDs: [], chosenTypes: [], showOnlyUnread: false },
  active: { selectedGroupIDs: [20, 21, 22], chosenTypes: ['Spray'], showOnlyUnread: true },
};

function time(run: () => unknown): number {
  run(); // warm-up
  const runs = 200;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    run();
  }
  // The difference is taken in nanoseconds as a bigint, then divided by 1e6 for milliseconds and
  // by the 200 runs.
  return Number(process.hrtime.bigint() - started) / 1e6 / runs;
}

describe('inbox selection', () => {
  it.each([500, 5000])('farm, filter and search over %i held reports', total => {
    const held = heldReports(total);
    const farm = time(() => selectFarmReports(held, 11));
    const farmReports = selectFarmReports(held, 11);
    const rows = Object.entries(filters).map(([name, filter]) => ({
      filter: name,
      withoutSearchMs: time(() => selectVisibleReports(farmReports, filter, '')).toFixed(3),
      withSearchMs: time(() => selectVisibleReports(farmReports, filter, ' North Block ')).toFixed(3),
    }));
    console.log(`${total} held reports: farm selection ${farm.toFixed(3)} ms per run`);
    console.table(rows);
    expect(farmReports.length).toBeGreaterThan(0);
  });
});
