/*
 * Draws one report of the inbox as a row of fixed height: title, unread dot, ranch name and the
 * days the report covers. The report, its title and the press handler come from the list, while
 * the ranch name is looked up in the store by the report's group id. A report without a file
 * record or parsed properties draws nothing, and the date part relies on that check having been
 * made. The row is memoised, so it is drawn again only when a prop or the ranch name changes.
 */
import React from 'react';
import { I18nManager, StyleSheet, TouchableOpacity, View } from 'react-native';
import { moment, reportFrequencyTypes, reportStatuses, useAppSelector, type ReportPerUser } from '../../core';
import { AppIcon, applyAppiumLabel, colors, Date, DatesRange, NewItemIndicator, StylizedText } from '../../ui';

/**
 * The list passes this same number on as its item height and the row style uses it too; if the two
 * differed, rows would not sit where the list expects them.
 */
export const REPORT_ROW_HEIGHT = 60;

export interface InboxItemProps {
  item: ReportPerUser;
  disabled?: boolean;
  title: string;
  appiumLabel: string;
  /**
   * Should keep its identity between draws: a new function each time would defeat the memo around
   * the row.
   */
  onPress: () => void;
}

/**
 * Needs a report whose file record and parsed properties exist, as both are read without a check;
 * the row returns early for others.
 */
function ReportDate({ item, label }: { item: ReportPerUser; label: string }) {
  const file = item.qlik_report;
  // Reports carry their own days: they are shown as sent, not moved into the farm's zone. The
  // texts are read with the date library's default parsing.
  switch (file._parsed_properties.Frequency) {
    // A daily report shows one day, the end of its period; a monthly one shows the month in which
    // its period starts.
    case reportFrequencyTypes.DAILY:
      return <Date date={moment(file.time_to)} disableTimeZoneConversion style={styles.detail} appiumLabel={label} />;
    case reportFrequencyTypes.MONTHLY:
      return (
        <Date
          date={moment(file.time_from)}
          format="MONTH_YEAR_FORMAT"
          disableTimeZoneConversion
          style={styles.detail}
          appiumLabel={label}
        />
      );
    // Any other frequency, a missing one included, shows the full range from start to end.
    default:
      return (
        <DatesRange
          dateFrom={moment(file.time_from)}
          dateTo={moment(file.time_to)}
          format="SHORT_DATE_FORMAT"
          disableTimezoneConversion
          style={styles.detail}
          appiumLabel={`${label}-dates`}
        />
      );
  }
}

/** One report row: title with its unread dot, ranch and dates. */
function InboxItemView({ item, disabled, title, appiumLabel, onPress }: InboxItemProps) {
  // Read with optional chaining because the store hook below has to run before the check for a
  // missing file record.
  const groupId = item.qlik_report?.group_id;
  // Returns a plain string, so store changes that leave the name alone do not redraw the row. A
  // missing group or a name that is not text gives '', which also hides the separator.
  const ranchName = useAppSelector(state => {
    const group = groupId === undefined || groupId === null ? undefined : state.groupsState.groups[groupId];
    return typeof group?.name === 'string' ? group.name : '';
  });
  // Has to stay below the hook: returning earlier would change the number of hooks called between
  // draws.
  if (!item.qlik_report || !item.qlik_report._parsed_properties) {
    return null;
  }
  const label = `${appiumLabel}-InboxItem`;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        style={styles.touchable}
        disabled={disabled}
        onPress={onPress}
        {...applyAppiumLabel(label, true)}
      >
        <AppIcon name="Report" style={styles.reportGlyph} />
        <View style={styles.column}>
          <View style={styles.line}>
            <StylizedText style={styles.title} numberOfLines={1} {...applyAppiumLabel(`${label}-subject`)}>
              {title}
            </StylizedText>
            <NewItemIndicator
              visible={item.status === reportStatuses.SENT}
              customContainerStyle={styles.dot}
              appiumLabel={`${label}-isSent`}
            />
          </View>
          <View style={styles.line}>
            {ranchName !== '' ? (
              <>
                <StylizedText
                  style={[styles.detail, styles.ranch]}
                  numberOfLines={1}
                  {...applyAppiumLabel(`${label}-group`)}
                >
                  {ranchName}
                </StylizedText>
                <StylizedText style={styles.detail} {...applyAppiumLabel(`${label}-group`)}>
                  {' | '}
                </StylizedText>
              </>
            ) : null}
            <ReportDate item={item} label={label} />
          </View>
        </View>
        <AppIcon name="Arrow" style={[styles.arrow, I18nManager.isRTL ? styles.arrowMirrored : null]} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The comparison is shallow, so a report changed in place would not be redrawn; a changed report
 * has to arrive as a new object.
 */
export const InboxItem = React.memo(InboxItemView);

const styles = StyleSheet.create({
  row: {
    height: REPORT_ROW_HEIGHT,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_BORDER,
    backgroundColor: colors.WHITE,
  },
  touchable: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  reportGlyph: { fontSize: 22, color: colors.BRAND_PRIMARY, marginEnd: 14 },
  column: { flex: 1, justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.TEXT_MAIN, flexShrink: 1 },
  dot: { marginStart: 6 },
  detail: { fontSize: 13, color: colors.GREY, marginTop: 2 },
  ranch: { maxWidth: '55%' },
  arrow: { fontSize: 12, color: colors.GREY, marginStart: 10 },
  arrowMirrored: { transform: [{ rotate: '180deg' }] },
});
