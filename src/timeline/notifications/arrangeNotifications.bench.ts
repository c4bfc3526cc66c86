import { createFarmTimeZone } from '../../core';
import { arrangeNotifications } from './arrangeNotifications';
import { NotificationTypes, type TimelineNotification } from './notificationTypes';

// A busy shift: activity starts over many blocks and two shifts, with a fifth of the records
// updates that bring a new rig to one of them.
function shift(total: number): TimelineNotification[] {
  const start = 1772690400;
  const updates = Math.round(total * 0.2);
  const bases = total - updates;
  const events: TimelineNotification[] = [];
  for (let i = 0; i < bases; i += 1) {
    events.push({
      id: i,
      type: i % 50 === 0 ? NotificationTypes.StartDayNotification : NotificationTypes.StartActivityAtBlockNotification,
      created_at: String(i).padStart(8, '0'),
      data: {
        event_time: start + i * 20,
        shift: 1 + (i % 2),
        group_id: 5,
        block_id: i,
        activity_type: i % 3 === 0 ? 'shaking' : 'sweeping',
        rigs: [{ rig_id: i, rig_name: `Rig ${i}`, rig_type: 'shaker', time_start: start, drivers: [] }],
      },
    });
  }
  for (let u = 0; u < updates; u += 1) {
    const base = events[(u * 7) % bases];
    events.push({
      ...base,
      id: bases + u,
      created_at: String(bases + u).padStart(8, '0'),
      data: {
        ...base.data,
        update_notification: 1,
        rigs: [{ rig_id: 10000 + u, rig_name: `Rig ${u}`, rig_type: 'shaker', time_start: start, drivers: [] }],
      },
    });
  }
  return events;
}

const zone = createFarmTimeZone('Asia/Jerusalem');

function time(total: number): { perRunMs: number; shown: number } {
  const entry = { events: shift(total) };
  arrangeNotifications(entry, zone); // warm-up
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
    expect(shown).toBe(total - Math.round(total * 0.2));
  });
});
