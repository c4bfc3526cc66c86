import { mergeWorkDataResponses } from './workDataMerge';
import type { WorkDataAnswer, WorkDataRow } from './workDataTypes';

// A shift's two halves: rows spread over rigs, blocks and drivers, a quarter of the cultural
// rows repeating harvest ones, as when both halves report the same work.
function halves(total: number): [WorkDataAnswer, WorkDataAnswer] {
  const make = (i: number): WorkDataRow => ({
    device_id: 1000 + (i % 97),
    plot_id: 5000 + Math.floor(i / 97),
    rf_id: i % 3 === 0 ? null : 70 + (i % 5),
    type: i % 2 === 0 ? 'shaking' : 'sweeping',
    driver_ids: [i % 11, (i * 7) % 13, 0],
    area_covered: i,
    total_samples: 10,
    min_time_start: 1700000000 + i,
    max_time_end: 1700003600 + i,
  });
  const harvestCount = Math.ceil(total / 2);
  const harvest = Array.from({ length: harvestCount }, (_, i) => make(i));
  const cultural = Array.from({ length: total - harvestCount }, (_, i) =>
    i % 4 === 0 ? make(i) : make(harvestCount + i),
  );
  return [{ properties: harvest }, { properties: cultural }];
}

function timeMerge(total: number): { perMergeMs: number; rows: number } {
  const answers = halves(total);
  const runs = Math.max(5, Math.round(200000 / total));
  mergeWorkDataResponses(answers); // warm-up
  let rows = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    rows = mergeWorkDataResponses(answers).length;
  }
  const elapsed = Number(process.hrtime.bigint() - started) / 1e6;
  return { perMergeMs: elapsed / runs, rows };
}

describe('work-data merge', () => {
  it.each([200, 2000, 20000])('merges %i rows', total => {
    const { perMergeMs, rows } = timeMerge(total);
    console.log(`merge of ${total} rows -> ${rows} rows: ${perMergeMs.toFixed(3)} ms per merge`);
    expect(rows).toBeGreaterThan(0);
  });
});
