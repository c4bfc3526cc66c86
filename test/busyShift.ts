// Bench fixture: the stored notifications of a large ranch's shift.
import { NotificationTypes, type TimelineNotification } from '../src/timeline';

/**
 * Activity starts over many blocks and two shifts, one every `spacingSeconds`, with a fifth of
 * the records updates that bring a new rig to one of them.
 */
export function busyShift(total: number, spacingSeconds = 20): TimelineNotification[] {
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
        event_time: start + i * spacingSeconds,
        shift: 1 + (i % 2),
        group_id: 5,
        block_id: i,
        block_name: `B${i}`,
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
