import { filterMainList, type ListFilterConfig, type ReportPerUser } from '../core';

/** The parts of the reports slice the inbox reads. */
export interface HeldReports {
  reports_whitelist: readonly ReportPerUser[];
  reports_blacklist: readonly ReportPerUser[];
}

/** The held reports of one farm, newest first; every held report when no farm is selected. */
export function selectFarmReports(held: HeldReports, farmId: number | undefined): ReportPerUser[] {
  const all = [...held.reports_whitelist, ...held.reports_blacklist];
  return farmId === undefined ? all : all.filter(report => report.qlik_report?.company_id === farmId);
}

/**
 * `selectFarmReports` for a store selector, which runs on every change of any slice: the farm's
 * list is worked out again only when a held list or the farm changes, and is otherwise handed
 * back as it was.
 */
export function createFarmReportsSelector(): (held: HeldReports, farmId: number | undefined) => ReportPerUser[] {
  let last: { held: HeldReports; farmId: number | undefined; reports: ReportPerUser[] } | undefined;
  return (held, farmId) => {
    if (
      !last ||
      last.farmId !== farmId ||
      last.held.reports_whitelist !== held.reports_whitelist ||
      last.held.reports_blacklist !== held.reports_blacklist
    ) {
      last = { held, farmId, reports: selectFarmReports(held, farmId) };
    }
    return last.reports;
  };
}

/** How many reports the app holds over all farms: the server's offset for the next older page. */
export function heldReportsCount(held: HeldReports): number {
  return held.reports_whitelist.length + held.reports_blacklist.length;
}

/** The search text as it is matched: trimmed and in lower case. */
export function searchTextOf(text: string): string {
  return text.trim().toLowerCase();
}

export function isFilterActive(filter: ListFilterConfig | undefined): boolean {
  return Boolean(
    filter && (filter.chosenTypes.length > 0 || filter.selectedGroupIDs.length > 0 || filter.showOnlyUnread),
  );
}

/** The farm's reports that the filter accepts and whose name holds the search text, in order. */
export function selectVisibleReports(
  farmReports: readonly ReportPerUser[],
  filter: ListFilterConfig | undefined,
  searchText: string,
): ReportPerUser[] {
  const search = searchTextOf(searchText);
  const groups = filter?.selectedGroupIDs ?? [];
  const types = filter?.chosenTypes ?? [];
  const unreadOnly = filter?.showOnlyUnread ?? false;
  return farmReports.filter(report => {
    const file = report.qlik_report;
    const properties = file?._parsed_properties;
    if (!filterMainList(properties?.Group, groups, report.status, unreadOnly, properties?.Type, types)) {
      return false;
    }
    if (search === '') {
      return true;
    }
    const name = typeof file?.report_name === 'string' ? file.report_name.toLowerCase() : '';
    return name.includes(search);
  });
}
