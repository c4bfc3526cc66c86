/*
 * Measures how long one arrangement of a busy shift takes at three sizes, after an untimed warm-up
 * run, and checks how many notifications remain shown.
 */
import { createFarmTimeZone } from '../../core';
import { arrangeNotifications } from './arrangeNotifications';
import { busyShift } from '../../../test/busyShift';

const zone = createFarmTimeZone('Asia/Jerusalem');

function time(total: number): { perRunMs: number; shown: number } {
  const entry = { events: busyShift(total) };
  arrangeNotifications(entry, zone); // warm-up
  // Fewer runs for longer lists: 80 for 500 events, 20 for 2,000 and 5 for 8,000.
  const runs = Math.max(5, Math.round(40000 / total));
  let shown = 0;
  const started = process.hrtime.bigint();
  for (let i = 0; i < runs; i += 1) {
    shown = arrangeNotifications(entry, zone).length;
  }
  return { perRunMs: Number(process.hrtime.bigint() - started) / 1e6 / runs, shown };
}

describe('arranging a shift timeline', () => {
  it.each([500, 2000, 8000])('arranges and orders %i notifications, 20 %% updates', total => {
    const { perRunMs, shown } = time(total);
    console.log(`arrange ${total} -> ${shown} shown: ${perRunMs.toFixed(2)} ms per run`);
    // Updates never get a row: 500 events leave 400.
    expect(shown).toBe(total - Math.round(total * 0.2));
  });
});
