import { pushTarget, type Company, type GroupsMap, type ReportPerUser } from '../../core';

/** A report push as the inbox reads it from its route. */
export interface ReportPush {
  type?: string;
  id?: string | number;
  report_id?: number;
  group_id?: number;
  company_id?: number | null;
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** The push's fields the inbox relies on, each only when it has the expected kind. */
export function readReportPush(value: unknown): ReportPush | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const push = value as Record<string, unknown>;
  return {
    type: typeof push.type === 'string' ? push.type : undefined,
    id: typeof push.id === 'string' || typeof push.id === 'number' ? push.id : undefined,
    report_id: isWholeNumber(push.report_id) ? push.report_id : undefined,
    group_id: isWholeNumber(push.group_id) ? push.group_id : undefined,
    company_id: isWholeNumber(push.company_id) ? push.company_id : undefined,
  };
}

/**
 * The farm a push asks to select before its report can be looked up, or undefined when the
 * selected farm is the right one (or the push names no farm the user has).
 */
export function farmToSelectForPush(
  push: ReportPush,
  selectedFarmId: number | undefined,
  groups: GroupsMap,
  farms: readonly Company[],
): number | undefined {
  // Looked up among all the user's ranches: a push about another farm's ranch selects that farm.
  const { companyId } = pushTarget(push, Object.values(groups), farms);
  return companyId !== selectedFarmId ? companyId : undefined;
}

export function findPushedReport(push: ReportPush, farmReports: readonly ReportPerUser[]): ReportPerUser | undefined {
  return push.report_id === undefined ? undefined : farmReports.find(report => report.report_id === push.report_id);
}
