// What each tab offers to switch, and the one-line summary of a tab's choice.
import { frequentReportTypes, t, type AlertTypesMap, type PushTabSettings } from '../../core';
import { allTimelineTypes } from '../push/pushTypes';
import { tabNames, type TabName } from './tabNames';

/** An option as the tab rows of the settings list it. */
export interface SummaryOption {
  id: number | string;
  label: string;
}

/** An option as the switches of one tab list it. */
export interface SwitchOption {
  label: string;
  identifier: string;
}

/** Alert types in ascending id order. */
function alertTypesInOrder(alertCategories: AlertTypesMap): Array<{ id: number; name: string }> {
  return Object.values(alertCategories)
    .filter(type => type && typeof type.id === 'number')
    .map(type => ({ id: type.id, name: typeof type.name === 'string' ? type.name : '' }))
    .sort((a, b) => a.id - b.id);
}

export function summaryOptions(
  tab: TabName,
  alertCategories: AlertTypesMap,
  reportTypes: readonly string[],
): SummaryOption[] {
  if (tab === tabNames.PROGRESS) {
    return allTimelineTypes();
  }
  if (tab === tabNames.ALERT_CENTER) {
    return alertTypesInOrder(alertCategories).map(type => ({ id: type.id, label: type.name }));
  }
  return [...frequentReportTypes(), ...reportTypes.map(name => ({ id: name, label: name }))];
}

export function switchOptions(
  tab: TabName,
  alertCategories: AlertTypesMap,
  reportTypes: readonly string[],
): SwitchOption[] {
  if (tab === tabNames.PROGRESS) {
    return allTimelineTypes().map(type => ({ label: type.label, identifier: type.id }));
  }
  if (tab === tabNames.ALERT_CENTER) {
    return alertTypesInOrder(alertCategories).map(type => ({
      label: type.name.toUpperCase(),
      identifier: String(type.id),
    }));
  }
  return summaryOptions(tab, alertCategories, reportTypes).map(option => ({
    label: option.label,
    identifier: String(option.id),
  }));
}

const sameId = (first: unknown, second: unknown) => String(first) === String(second);

/** "Disabled", "All Events", the names still on, or "All Events Disabled". */
export function tabSummary(tab: TabName, settings: PushTabSettings, options: readonly SummaryOption[]): string {
  if (!settings.active) {
    return t('Disabled');
  }
  if (settings.filteredTypes.length === 0) {
    return t('All Events');
  }
  const on = options.filter(option => !settings.filteredTypes.some(id => sameId(id, option.id)));
  if (on.length === 0) {
    return t('All Events Disabled');
  }
  return on.map(option => t(tab === tabNames.ALERT_CENTER ? option.label.toUpperCase() : option.label)).join(', ');
}

/** Two lists of identifiers with the same items in the same order (compared as texts). */
export function sameIdentifiers(first: readonly unknown[], second: readonly unknown[]): boolean {
  return first.length === second.length && first.every((id, index) => sameId(id, second[index]));
}

export function firstLetterUpper(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
