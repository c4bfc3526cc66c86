import { t } from '../../../core';

/** The drivers line of a rig cell: none, the names joined by "/" for one or two, else the count. */
export function driversLine(names: readonly string[] | null | undefined): string {
  if (!names || names.length === 0) {
    return '';
  }
  if (names.length <= 2) {
    return names.join('/');
  }
  return `${names.length}${t('Drivers')}`;
}
