/*
 * Builds a report's title from its translated frequency and type, with empty texts for missing
 * ones, and reverses the words for right-to-left layouts.
 */
import { I18nManager } from 'react-native';
import { t, type ReportPerUser } from '../../core';

/** "Daily Spray Report", read in the layout's direction. */
export function getReportTitle(report: ReportPerUser, rightToLeft: boolean = I18nManager.isRTL): string {
  const properties = report.qlik_report?._parsed_properties ?? {};
  const words = [t(String(properties.Frequency ?? '')), t(String(properties.Type ?? '')), t('Report')];
  return (rightToLeft ? words.reverse() : words).join(' ');
}
