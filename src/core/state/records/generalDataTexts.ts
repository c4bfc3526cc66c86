// The text fields of the general-data records. The screens sort, search and upper-case them, so
// a number sent (or stored by an older build) in their place is read as its digits and any
// other value is left out: the same rule for a server answer and for what storage gives back.
import { readId, readTexts, textTable, withTexts } from '../../utils';
import type { AlertType, Company, Group, LineType, ReportTypeNames, TranslationTable } from './generalData';

export const COMPANY_TEXTS = ['name', 'timezone_id'] as const;
export const GROUP_TEXTS = ['name', 'display_name'] as const;
export const ALERT_TYPE_TEXTS = ['name'] as const;
export const LINE_TYPE_TEXTS = ['name', 'token', 'action_color'] as const;

/** A record whose `id` is made a number (see `readId`); the caller has checked it is one. */
const withId = <T extends { id: unknown }>(record: T): T => ({ ...record, id: readId(record.id) as T['id'] });

export const companyTexts = (company: Company): Company => withId(withTexts(company, COMPANY_TEXTS));
export const groupTexts = (group: Group): Group => withId(withTexts(group, GROUP_TEXTS));
export const alertTypeTexts = (type: AlertType): AlertType => withId(withTexts(type, ALERT_TYPE_TEXTS));
export const lineTypeTexts = (lineType: LineType): LineType => withTexts(lineType, LINE_TYPE_TEXTS);

/** A map's records through `read`, under their keys. */
export function mapRecords<T>(map: Record<string, T>, read: (record: T) => T): Record<string, T> {
  return Object.fromEntries(Object.entries(map).map(([key, record]) => [key, read(record)]));
}

export const translationTexts = (table: unknown): TranslationTable => textTable(table);
export const reportTypeTexts = (names: unknown): ReportTypeNames => readTexts(names);
