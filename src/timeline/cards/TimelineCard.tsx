import React from 'react';
import { StyleSheet, View } from 'react-native';
import { t, useAppSelector } from '../../core';
import { ExpandableCard, NewItemIndicator, StylizedText, applyAppiumLabel, colors } from '../../ui';
import type { TimelineNotification, TimelineRig } from '../notifications/notificationTypes';
import { RigsList } from './RigsList';
import { startAtBlockTexts, startDayTexts, type CardTexts } from './cardTexts';
import { useCardMarks } from './useCardMarks';

export interface TimelineCardProps {
  item: TimelineNotification;
  appiumLabel: string;
  openedFromNotification?: boolean;
  onCardOpen?: (item: TimelineNotification) => void;
}

type CardName = 'StartDayCard' | 'StartActivityAtBlockCard';

interface CardBodyProps {
  name: CardName;
  item: TimelineNotification;
  appiumLabel: string;
  openedFromNotification?: boolean;
  titleMarked: boolean;
  markedRigs: TimelineRig[];
  onOpen: () => void;
}

// Drawn again only when its own item, focus or marks change: a poll that brings marks for one card
// leaves the others' bodies and rig rows as they are.
const CardBody = React.memo(function TimelineCardBody({
  name,
  item,
  appiumLabel,
  openedFromNotification,
  titleMarked,
  markedRigs,
  onOpen,
}: CardBodyProps) {
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { title, subTitle }: CardTexts =
    name === 'StartDayCard' ? startDayTexts(item, localeId, t) : startAtBlockTexts(item, localeId, t);
  const label = `${appiumLabel}-${name}`;
  return (
    <ExpandableCard
      openedFromNotification={openedFromNotification}
      onCardOpen={onOpen}
      customContainerStyle={styles.card}
      customIconStyle={styles.arrow}
      renderTitleComponent={() => (
        <View>
          <View style={styles.titleRow}>
            <StylizedText style={styles.title} numberOfLines={2} {...applyAppiumLabel(`${label}-title`)}>
              {title}
            </StylizedText>
            <NewItemIndicator visible={titleMarked} appiumLabel={name} customContainerStyle={styles.mark} />
          </View>
          <StylizedText style={styles.subTitle} {...applyAppiumLabel(`${label}-subTitle`)}>
            {subTitle}
          </StylizedText>
        </View>
      )}
      renderExtraComponent={() => <RigsList rigs={item.data?.rigs} rigsMarkAsNew={markedRigs} appiumLabel={label} />}
    />
  );
});

/** The card's reader of the marks, with the body beside it. */
function TimelineCard({ name, item, onCardOpen, ...rest }: TimelineCardProps & { name: CardName }) {
  const marks = useCardMarks(item, onCardOpen);
  return <CardBody name={name} item={item} {...rest} {...marks} />;
}

/** The start of the day's work on the ranch: how many rigs of which kind in how many blocks. */
export const StartDayCard = React.memo((props: TimelineCardProps) => <TimelineCard name="StartDayCard" {...props} />);

/** The start of an activity in a block, with its rigs. */
export const StartActivityAtBlockCard = React.memo((props: TimelineCardProps) => (
  <TimelineCard name="StartActivityAtBlockCard" {...props} />
));

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 14,
    shadowColor: colors.BLACK,
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  // The kit's arrow is drawn for dense lists; on a card it must be seen to tell it opens.
  arrow: { fontSize: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 15, fontWeight: 'bold', color: colors.TEXT_MAIN, flexShrink: 1, textAlign: 'left' },
  mark: { marginStart: 6 },
  subTitle: { marginTop: 4, fontSize: 13, color: colors.GREY_TEXT_PLACEHOLDER, textAlign: 'left' },
});
