/*
 * Draws a single alert as an expandable card and turns its record into the texts shown and shared.
 * The title, message and share subject are built together from the record plus names, unit and
 * user format taken from the store, and the title and extra renderers below only lay them out.
 * Opening the card reports the event, tells the parent about a first reading and drops the unread
 * mark locally, ahead of the store.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  AnalyticsService,
  analyticsEvents,
  DATE_TIME_FORMAT,
  getFormatForUser,
  moment,
  t,
  toBold,
  useAppSelector,
  useFarmTimeZone,
  useSOMUnitByCompany,
} from '../core';
import { ShareButton, ShareOptions } from '../inbox';
import { storageUrls } from '../server';
import { AppIcon, applyAppiumLabel, colors, ExpandableCard, NewItemIndicator, StylizedText, Time } from '../ui';
import type { AlertItem } from './alertRecords';
import { alertGlyph, alertMessage, alertSubject, alertTitle } from './alertTexts';

/**
 * The row is memoized with a shallow comparison, so `row_data` and `onItemPress` must keep their
 * identity while nothing changes; a copied record with equal fields would draw the card again.
 */
export interface AlertCenterRowProps {
  row_data: AlertItem;
  onItemPress: (alertId: number) => void;
  openedFromNotification?: boolean;
  appiumLabel: string;
}

/**
 * Lives outside the component so that the share button gets the same function at each drawing; the
 * text is looked up when the label is drawn, not when the module loads.
 */
const shareLabel = () => <StylizedText style={styles.shareText}>{t('SHARE')}</StylizedText>;

/** The map link of an alert's place. */
export const alertMapLink = (location: AlertItem['location']): string | undefined =>
  location ? `${storageUrls.ALERT_MAP_LINK_BASE}?q=${location.latitude},${location.longitude}` : undefined;

/** One alert: its icon, time, unread mark, title and machine; opened, its message and a share button. */
function AlertCenterRowView({ row_data, onItemPress, openedFromNotification, appiumLabel }: AlertCenterRowProps) {
  const label = `${appiumLabel}-AlertCenterRow`;
  const user = useAppSelector(state => state.userState.user);
  const alertType = useAppSelector(state => state.typesState.alertCategories?.[row_data.alert_type_id]);
  const group = useAppSelector(state =>
    row_data.group_id === null || row_data.group_id === undefined
      ? undefined
      : state.groupsState.groups?.[String(row_data.group_id)],
  );
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const { som } = useSOMUnitByCompany(selectedRanchId);
  const { formatInFarmZone, isToday_t } = useFarmTimeZone();
  // A local copy of the read mark lets the dot vanish on the press itself, without waiting for the
  // parent to pass a changed record.
  const [isRead, setIsRead] = useState(row_data.isRead);
  // Only picks the background of the wrapper; the card is not told of it.
  const [isOpen, setIsOpen] = useState(false);
  // Follows the record when its mark changes from elsewhere, for example when alerts are marked
  // read without this card being opened.
  useEffect(() => setIsRead(row_data.isRead), [row_data.isRead]);

  // Recomputed only when the record or something it is worded with changes, so toggling the card
  // or its read mark builds no texts.
  const texts = useMemo(() => {
    const context = {
      typeName: alertType?.name,
      groupName: group?.name,
      som,
      // Alert times are in seconds and the formatter is given milliseconds: 1715335200 is passed
      // on as 1715335200000.
      dateTime: (seconds: number) => formatInFarmZone(seconds * 1000, getFormatForUser(DATE_TIME_FORMAT, user)),
    };
    // Title and message share one context, so both use the same names, unit and date format; the
    // subject is then derived from the finished title.
    const title = alertTitle(row_data, context);
    const { title: messageTitle, message } = alertMessage(row_data, context);
    return { title, messageTitle, message, subject: alertSubject(title, row_data.device_name) };
  }, [alertType?.name, formatInFarmZone, group?.name, row_data, som, user]);

  // The analytics event goes out at each opening, but `onItemPress` is called only while the alert
  // is unread. Closing and opening again therefore reports a second event and no second reading.
  const onOpen = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.ALERT_CENTER_OPEN_TOGGLE, {
      id: row_data.id,
      type_id: row_data.alert_type_id,
    });
    if (!isRead) {
      onItemPress(row_data.id);
      setIsRead(true);
    }
    setIsOpen(true);
  }, [isRead, onItemPress, row_data.alert_type_id, row_data.id]);
  const onClose = useCallback(() => setIsOpen(false), []);

  // A location of latitude 1.5 and longitude 2.5 ends the link in `?q=1.5,2.5`; without a location
  // there is no link at all.
  const mapLink = alertMapLink(row_data.location);
  // The link travels one way per platform: inside the text on iOS, through the button's `url` on
  // Android. Adding it to both would share it twice. Without a link the text just ends after the
  // blank line.
  const shareText = `${toBold(texts.subject)}\n\n${texts.message}\n\n${Platform.OS === 'ios' && mapLink ? mapLink : ''}`;

  // An alert from today, judged in the farm's time zone, shows the time alone; older ones show the
  // date as well. The device line is left out when the name is empty.
  const renderTitle = () => (
    <View style={styles.titleRow} {...applyAppiumLabel(`${label}-mainTitle`)}>
      <View style={styles.iconCircle}>
        <AppIcon
          name={alertGlyph(row_data.alert_type_id)}
          style={[styles.icon, alertGlyph(row_data.alert_type_id) === 'Speed' && styles.speedIcon]}
          {...applyAppiumLabel(`${label}-icon`)}
        />
      </View>
      <View style={styles.titleColumn}>
        <View style={styles.timeRow}>
          <Time
            time={moment(row_data.alert_time * 1000)}
            format={isToday_t(row_data.alert_time * 1000) ? 'TIME_FORMAT_WITH_TZ' : 'DATE_TIME_FORMAT_WITH_TZ'}
            style={styles.time}
            appiumLabel={label}
          />
          <NewItemIndicator visible={!isRead} appiumLabel={label} />
        </View>
        <StylizedText style={styles.title} {...applyAppiumLabel(`${label}-title`)}>
          {texts.title}
        </StylizedText>
        {row_data.device_name ? (
          <StylizedText style={styles.sub} {...applyAppiumLabel(`${label}-sub`)}>
            {row_data.device_name}
          </StylizedText>
        ) : null}
      </View>
    </View>
  );

  // Either text is left out when empty, while the share button stays, so an opened card has
  // something in it even without a message.
  const renderExtra = () => (
    <View style={styles.extra}>
      {texts.messageTitle ? (
        <StylizedText style={styles.messageTitle} {...applyAppiumLabel(`${label}-extraContentTitle`)}>
          {texts.messageTitle}
        </StylizedText>
      ) : null}
      {texts.message ? (
        <StylizedText style={styles.message} {...applyAppiumLabel(`${label}-extraContentTitle`)}>
          {texts.message}
        </StylizedText>
      ) : null}
      <View style={styles.share}>
        <ShareButton
          type={ShareOptions.Text}
          title={toBold(texts.subject)}
          subject={texts.subject}
          text={shareText}
          url={Platform.OS === 'android' ? mapLink : undefined}
          analyticsEvent={analyticsEvents.ALERT_TEXT_SHARE}
          appiumLabel={`${label}-shareOption`}
          customContainerStyle={styles.shareButton}
          customIconStyle={styles.shareIcon}
          prefixComponent={shareLabel}
        />
      </View>
    </View>
  );

  return (
    <View style={isOpen ? styles.open : null}>
      <ExpandableCard
        renderTitleComponent={renderTitle}
        renderExtraComponent={renderExtra}
        onCardOpen={onOpen}
        onCardClose={onClose}
        openedFromNotification={openedFromNotification}
        customContainerStyle={styles.card}
        customIconStyle={styles.arrow}
      />
    </View>
  );
}

// Drawn again only when its own alert, state or handler changes: a fetch with nothing new, a
// network change or another slice leaves every card as it is.
export const AlertCenterRow = React.memo(AlertCenterRowView);

/**
 * The extra content starts at 52, the 40 of the icon circle plus its end margin of 12, which puts
 * the message under the title.
 */
const styles = StyleSheet.create({
  open: { backgroundColor: colors.GREY_BACKGROUND },
  card: {
    paddingVertical: 12,
    paddingStart: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GREY_BORDER,
  },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start', flex: 1 },
  iconCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: colors.ICON_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 12,
  },
  icon: { fontSize: 16, color: colors.BLACK },
  speedIcon: { transform: [{ translateX: 1 }, { translateY: -2 }] },
  titleColumn: { flex: 1 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  time: { fontSize: 11, color: colors.TEXT_MAIN, marginEnd: 6 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN },
  sub: { fontSize: 16, color: colors.TEXT_MAIN },
  extra: { paddingStart: 52, paddingEnd: 16, paddingBottom: 12 },
  messageTitle: { fontSize: 14, fontWeight: 'bold', color: colors.TEXT_MAIN, marginBottom: 4 },
  message: { fontSize: 14, color: colors.TEXT_MAIN },
  share: { alignItems: 'center', marginTop: 20 },
  shareButton: { justifyContent: 'center', alignSelf: 'stretch' },
  shareIcon: { color: colors.BRAND_SECONDARY, height: undefined, lineHeight: undefined, fontSize: 16 },
  shareText: { fontSize: 16, fontWeight: 'bold', color: colors.BRAND_SECONDARY, marginStart: 5 },
  arrow: { top: 28 },
});
