/*
 * Holds a draft of the date and shift flags while the user edits them, and hands it over when
 * Apply is pressed. Tapping a day moves `picked`, which decides whether the night box can be used;
 * that and the two flags decide whether Apply is enabled. No choice reaches the parent before
 * Apply, so Cancel discards the draft.
 */
import React, { useMemo, useState } from 'react';
import { View } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';
import { AnalyticsService, analyticsEvents, moment, t, useFarmTimeZone, type Group } from '../../core';
import { CheckBox, StylizedButton, StylizedText } from '../../ui';
import { calendarStyles as styles } from './calendarStyles';
import { hasTwoShifts, nightShiftStartMs } from './shiftTitle';

export interface CalendarModalContentProps {
  handleApply: (date: string, dayShiftFlag: boolean, nightShiftFlag: boolean) => void;
  handleCancel: () => void;
  appiumLabel: string;
  initialDate: string;
  selectedRanch: Group | null | undefined;
  initialDayShiftFlag: boolean;
  initialNightShiftFlag: boolean;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The calendar sheet: a day, and for two-shift ranches which of its shifts. */
export function CalendarModalContent({
  handleApply,
  handleCancel,
  appiumLabel,
  initialDate,
  selectedRanch,
  initialDayShiftFlag,
  initialNightShiftFlag,
}: CalendarModalContentProps): React.JSX.Element {
  const { timeZone_id } = useFarmTimeZone();
  // The three initial props seed the state at mount; later changes to them have no effect until
  // the component is mounted again.
  const [picked, setPicked] = useState(initialDate);
  const [day, setDay] = useState(initialDayShiftFlag);
  const [night, setNight] = useState(initialNightShiftFlag);
  const twoShifts = hasTwoShifts(selectedRanch);
  const today = moment().format(DAY_FORMAT);

  const nightDisabled = useMemo(() => {
    const start = nightShiftStartMs(picked, selectedRanch, date =>
      (timeZone_id ? moment.tz(date, DAY_FORMAT, timeZone_id) : moment(date, DAY_FORMAT)).valueOf(),
    );
    // A null start, from a shift hour that does not convert to a number, leaves the box enabled.
    // With hours 6 and 18, 2026-06-15 gives midnight + (6 + 12) h = 18:00 farm time, so at 15:00
    // that day the box is disabled.
    return start !== null && start > Date.now();
  }, [picked, selectedRanch, timeZone_id]);

  // A ticked night box that is disabled does not count as a choice, so with day off it blocks
  // Apply; a one-shift ranch is never blocked.
  const applyDisabled = twoShifts && !day && (!night || nightDisabled);
  const label = `${appiumLabel}-CalendarModalContent`;

  const cancel = () => {
    AnalyticsService.triggerEvent(analyticsEvents.CANCEL_NEW_SHIFT_DATE);
    handleCancel();
  };
  // Both flags off turn into both on, the whole day; other combinations pass unchanged, e.g. day
  // on and night off gives true, false.
  const apply = () => handleApply(picked, day || !night, night || !day);

  return (
    <View style={styles.sheet}>
      <View style={styles.handle} />
      <Calendar
        style={styles.calendar}
        testID={`${label}-Calendar`}
        current={picked}
        maxDate={today}
        hideExtraDays
        enableSwipeMonths
        markedDates={{ [picked]: { selected: true } }}
        onDayPress={(date: DateData) => setPicked(date.dateString)}
        renderHeader={(date?: { toString: (format: string) => string }) => (
          <StylizedText style={styles.monthHeader}>
            {date ? moment(date.toString('yyyy-MM-dd'), DAY_FORMAT).format('MMMM YYYY').toUpperCase() : ''}
          </StylizedText>
        )}
      />
      {twoShifts ? (
        <View style={styles.checkBoxes}>
          <CheckBox label={t('DAY_SHIFT')} selected={day} onChange={setDay} darkMode appiumLabel={label} />
          <CheckBox
            label={t('NIGHT_SHIFT')}
            selected={night}
            onChange={setNight}
            disabled={nightDisabled}
            darkMode
            appiumLabel={label}
          />
        </View>
      ) : null}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <StylizedButton type="tertiary" text={t('CANCEL')} onPress={cancel} appiumLabel={label} />
        </View>
        <View style={styles.button}>
          <StylizedButton text={t('Apply')} onPress={apply} disabled={applyDisabled} appiumLabel={label} />
        </View>
      </View>
    </View>
  );
}
