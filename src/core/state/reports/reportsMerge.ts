import type { ReportPatchAnswer, ReportPerUser } from './reportRecords';

/** How many reports the held (persisted) list keeps at most. */
export const REPORT_WHITE_LIST_LENGTH = 500;

export interface ReportLists {
  reports_whitelist: ReportPerUser[];
  reports_blacklist: ReportPerUser[];
}

/** The incoming reports that neither list holds yet, in incoming order. */
function unseen(lists: ReportLists, incoming: readonly ReportPerUser[]): ReportPerUser[] {
  const held = new Set<number>();
  lists.reports_whitelist.forEach(report => held.add(report.id));
  lists.reports_blacklist.forEach(report => held.add(report.id));
  return incoming.filter(report => !held.has(report.id));
}

/**
 * New reports go in front. The held list stays within the cap; whatever it pushes out moves,
 * in order, to the front of the overflow list, so nothing is lost or held twice.
 */
export function mergeNewReports(
  lists: ReportLists,
  incoming: readonly ReportPerUser[],
  cap: number = REPORT_WHITE_LIST_LENGTH,
): ReportLists {
  const fresh = unseen(lists, incoming);
  if (fresh.length === 0) {
    return lists;
  }
  const held = lists.reports_whitelist;
  const overflow = lists.reports_blacklist;
  if (fresh.length >= cap) {
    return {
      reports_whitelist: fresh.slice(0, cap),
      reports_blacklist: [...fresh.slice(cap), ...held, ...overflow],
    };
  }
  const excess = fresh.length + held.length - cap;
  if (excess > 0) {
    return {
      reports_whitelist: [...fresh, ...held.slice(0, held.length - excess)],
      reports_blacklist: [...held.slice(held.length - excess), ...overflow],
    };
  }
  return { reports_whitelist: [...fresh, ...held], reports_blacklist: overflow };
}

/** Older reports go behind: into the held list while it has room, the rest to the overflow list. */
export function mergeOlderReports(
  lists: ReportLists,
  incoming: readonly ReportPerUser[],
  cap: number = REPORT_WHITE_LIST_LENGTH,
): ReportLists {
  const fresh = unseen(lists, incoming);
  if (fresh.length === 0) {
    return lists;
  }
  const held = lists.reports_whitelist;
  if (fresh.length + held.length <= cap) {
    return { reports_whitelist: [...held, ...fresh], reports_blacklist: lists.reports_blacklist };
  }
  if (held.length === cap) {
    return { reports_whitelist: held, reports_blacklist: [...lists.reports_blacklist, ...fresh] };
  }
  const room = Math.max(cap - held.length, 0);
  return {
    reports_whitelist: [...held, ...fresh.slice(0, room)],
    // The held list was not full, so the overflow list is empty; keep it anyway.
    reports_blacklist: [...lists.reports_blacklist, ...fresh.slice(room)],
  };
}

function patchList(list: ReportPerUser[], answer: ReportPatchAnswer): ReportPerUser[] | undefined {
  const index = list.findIndex(report => report.id === answer.id);
  if (index < 0) {
    return undefined;
  }
  const next = list.slice();
  next[index] = { ...list[index], status: answer.status, updated_at: answer.updated_at };
  return next;
}

/** The mark-read answer updates `status` and `updated_at` of the held copy, else the overflow copy. */
export function applyReportPatch(lists: ReportLists, answer: ReportPatchAnswer | null | undefined): ReportLists {
  if (!answer) {
    return lists;
  }
  const held = patchList(lists.reports_whitelist, answer);
  if (held) {
    return { ...lists, reports_whitelist: held };
  }
  const overflow = patchList(lists.reports_blacklist, answer);
  if (overflow) {
    return { ...lists, reports_blacklist: overflow };
  }
  return lists;
}
