/*
 * Turns the shift context, the farm zone and the selected ranch into a header title, and sends the
 * sheet's choice back to that context. The context's start time flows into `initialDate` through
 * an effect, so applying a date does not set it here: the day follows when the context's window
 * changes. The shift flags are kept in local state instead. Without a ranch a default title is
 * shown; when disabled, the title has no button or sheet.
 */
import React, { useCallback, useContext, useEffect, useState } from 'react';
import { TouchableOpacity, View } from 'react-native';
import { AnalyticsService, analyticsEvents, moment, t, useAppSelector, useFarmTimeZone } from '../../core';
import { AppIcon, StylizedText, SwipeDownSheet, applyAppiumLabel } from '../../ui';
import { shiftDataContext } from '../shiftDataContext';
import { CalendarModalContent } from './CalendarModalContent';
import { calendarStyles as styles } from './calendarStyles';
import { renderShiftTitle } from './shiftTitle';

export interface ShiftsCalendarProps {
  appiumLabel: string;
  disabled?: boolean;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The header title naming the shown shift; where enabled it opens the shift calendar. */
export function ShiftsCalendar({ appiumLabel, disabled }: ShiftsCalendarProps): React.JSX.Element {
  const shiftData = useContext(shiftDataContext);
  const zone = useFarmTimeZone();
  const user = useAppSelector(state => state.userState.user);
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const ranch = useAppSelector(state =>
    selectedRanchId === null || selectedRanchId === undefined ? undefined : state.groupsState.groups?.[selectedRanchId],
  );
  const [open, setOpen] = useState(false);
  const [initialDate, setInitialDate] = useState(() => moment().format(DAY_FORMAT));
  const [initialDayShiftFlag, setInitialDayShiftFlag] = useState(true);
  const [initialNightShiftFlag, setInitialNightShiftFlag] = useState(true);
  const label = `${appiumLabel}-ShiftsCalendar`;

  // The calendar opens on the shown shift's day, wherever the window was set from.
  const shiftStartTime = shiftData?.shiftStartTime;
  useEffect(() => {
    if (disabled || shiftStartTime === undefined) {
      return;
    }
    // The start is in seconds, hence the factor of 1000. The day is taken in the farm's zone, so a
    // device in another zone does not shift it.
    const startDay = zone.formatInFarmZone(shiftStartTime * 1000, DAY_FORMAT);
    setInitialDate(current => (current === startDay ? current : startDay));
  }, [shiftStartTime, disabled, zone]);

  // Flags applied for one ranch must not carry over to the next, so a change of ranch ticks both
  // shifts again.
  useEffect(() => {
    setInitialDayShiftFlag(true);
    setInitialNightShiftFlag(true);
  }, [selectedRanchId]);

  // Shared by the header button, sheet dismissal, backdrop, Cancel and Apply, so each of these
  // records the close event.
  const close = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.CLOSE_SHIFT_CALENDAR);
    setOpen(false);
  }, []);
  const toggle = () => {
    if (open) {
      close();
    } else {
      AnalyticsService.triggerEvent(analyticsEvents.OPEN_SHIFT_CALENDAR);
      setOpen(true);
    }
  };

  const handleApply = (date: string, dayShiftFlag: boolean, nightShiftFlag: boolean) => {
    close();
    AnalyticsService.triggerEvent(analyticsEvents.APPLY_NEW_SHIFT_DATE, { date, nightShiftFlag, dayShiftFlag });
    // The setter gets the day's midnight in milliseconds, whereas the context's start time is in
    // seconds: "2026-06-14" on a UTC device gives Date.UTC(2026, 5, 14). Without a context value
    // nothing is set.
    shiftData?.setShiftDurationByDate(moment(date, DAY_FORMAT).startOf('day').valueOf(), dayShiftFlag, nightShiftFlag);
    // Remembered so that the next opening starts from the applied choice.
    setInitialDayShiftFlag(dayShiftFlag);
    setInitialNightShiftFlag(nightShiftFlag);
  };

  // This return stands after the hooks above, so that their order stays the same whether or not a
  // ranch is found.
  if (!ranch) {
    return (
      <StylizedText
        style={[styles.title, styles.bold]}
        numberOfLines={1}
        {...applyAppiumLabel(`${label}-default-title`)}
      >
        {t('Activity')}
      </StylizedText>
    );
  }

  // Without a context value there is no current flag and no time, which makes the builder return
  // its "Activity" title.
  const segments = renderShiftTitle({
    isCurrentShift: shiftData?.isCurrentShift,
    isDataReady: shiftData?.isDataReady ?? false,
    shiftStartTime: shiftData?.shiftStartTime,
    shiftEndTime: shiftData?.shiftEndTime,
    workStartTime: shiftData?.workStartTime,
    workEndTime: shiftData?.workEndTime,
    user,
    zone,
    translate: t,
  });
  const title = (
    <StylizedText style={styles.title} numberOfLines={1} adjustsFontSizeToFit {...applyAppiumLabel(`${label}-title`)}>
      {segments.map((segment, index) => (
        <StylizedText key={index} style={[styles.title, segment.bold && styles.bold, segment.small && styles.small]}>
          {segment.text}
        </StylizedText>
      ))}
    </StylizedText>
  );

  if (disabled) {
    return <View style={styles.titleContainer}>{title}</View>;
  }
  // The sheet's content is mounted only while open, so each opening seeds its state anew from the
  // initial props.
  return (
    <>
      <TouchableOpacity style={styles.titleContainer} onPress={toggle} {...applyAppiumLabel(`${label}-button`, true)}>
        {title}
        <AppIcon name="Dropdown" style={styles.icon} {...applyAppiumLabel(`${label}-icon`)} />
      </TouchableOpacity>
      {open ? (
        <SwipeDownSheet visible onDismiss={close} onBackdropPress={close}>
          <CalendarModalContent
            handleApply={handleApply}
            handleCancel={close}
            appiumLabel={label}
            initialDate={initialDate}
            selectedRanch={ranch}
            initialDayShiftFlag={initialDayShiftFlag}
            initialNightShiftFlag={initialNightShiftFlag}
          />
        </SwipeDownSheet>
      ) : null}
    </>
  );
}
