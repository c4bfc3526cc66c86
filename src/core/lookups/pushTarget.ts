import type { Company, Group } from '../state/records/generalData';

/** Where a push points: the ranch it names and, for a report, the company it names. */
export interface PushPlace {
  group_id?: unknown;
  company_id?: unknown;
}

/** The ranch and the company an opened push selects; either may be none. */
export interface PushTarget {
  ranch: Group | undefined;
  companyId: number | undefined;
}

const isWholeNumber = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/**
 * The ranch and company an opened push leads to. A push that names a ranch leads to that ranch
 * (same id, same type) and its company, or nowhere when `ranches` do not hold it: the company it
 * may also name is not used then. A push without a ranch leads to the company it names when that
 * is one of `farms`.
 *
 * `ranches` are those the caller looks among: the shell (before it navigates) and the inbox look
 * among all the user's ranches, so that a push about another company's ranch selects that
 * company; the timeline and the alert center look among the selected company's ranches only,
 * as they select the ranch once the shell has selected the company.
 */
export function pushTarget(
  push: PushPlace,
  ranches: readonly (Group | null | undefined)[],
  farms: readonly Company[] = [],
): PushTarget {
  const ranchId = push.group_id;
  if (isWholeNumber(ranchId)) {
    const ranch = ranches.find(candidate => candidate?.id === ranchId) ?? undefined;
    return { ranch, companyId: ranch?.company_id };
  }
  const companyId = push.company_id;
  return {
    ranch: undefined,
    companyId: isWholeNumber(companyId) && farms.some(farm => farm.id === companyId) ? companyId : undefined,
  };
}
