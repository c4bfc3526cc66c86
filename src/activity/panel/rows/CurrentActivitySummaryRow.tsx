/*
 * Draws one touchable list row that sums up the work rows of a single activity: a title with its
 * time, then the covered area and the blocks. The span, the area and the block count are computed
 * over all the rows, while the live mark looks at the first row alone. The shift context decides
 * whether the title gives just the start or both ends. A press hands the same rows back to the
 * caller.
 */
import React, { memo, useContext } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SOM_UNITS, moment, t, useAppSelector, useSOMUnitByCompany } from '../../../core';
import { Date as DateText, NewItemIndicator, StylizedText, colors } from '../../../ui';
import { shiftDataContext, type WorkDataRow } from '../../../timeline';
import { getCalcedArea } from '../../../timeline';
import ArrowRight from './ArrowRight';
import { blocksText, isLiveSince, sentenceCase, sumArea, workSpan } from './rowTexts';
import { useColorForActivity } from './useColorForActivity';

export interface CurrentActivitySummaryRowProps {
  /**
   * A key, not display text: it is translated for the title and compared with line type tokens for
   * the border colour, so passing translated text would lose the colour.
   */
  activityName: string;
  rows: WorkDataRow[];
  onPress?: (rows: WorkDataRow[]) => void;
  appiumLabel?: string;
  /**
   * Hides the live mark however recent the end time is.
   */
  noIndicator?: boolean;
  tabLabel?: string;
}

/** One activity of the shift card: when it ran, how much it covered and in how many blocks. */
function CurrentActivitySummaryRow({
  activityName,
  rows,
  onPress,
  appiumLabel = '',
  noIndicator,
}: CurrentActivitySummaryRowProps) {
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  // A missing context value counts as not current, and the title then shows both ends.
  const isCurrentShift = useContext(shiftDataContext)?.isCurrentShift === true;
  const { som } = useSOMUnitByCompany(ranchId);
  const { getColorForActivity } = useColorForActivity();
  // Date is the global one here, because the ui component of that name is imported as DateText.
  const live = !noIndicator && isLiveSince(rows[0]?.max_time_end, Date.now());
  // The two ends may come from different rows: 300 to 900 and 100 to 1200 give 100 to 1200. Either
  // is undefined when no row has a readable time for it.
  const { start, end } = workSpan(rows);
  const timeLabel = `${appiumLabel}-CurrentActivitySummaryRow`;
  // The bounds are unix seconds, hence moment.unix; a plain moment call would read them as
  // milliseconds. Comparing with undefined keeps a time of 0 drawable, and a missing bound draws
  // nothing while the words around it stay.
  const time = (seconds: number | undefined) =>
    seconds === undefined ? null : (
      <DateText
        date={moment.unix(seconds)}
        format="TIME_FORMAT"
        replaceWithTitle={false}
        style={styles.title}
        appiumLabel={timeLabel}
      />
    );

  return (
    <TouchableOpacity
      style={[styles.row, { borderStartColor: getColorForActivity(activityName) }]}
      onPress={() => onPress?.(rows)}
      activeOpacity={0.7}
    >
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          {/* One paragraph, so that the blanks around the separator fall on their sides in
              either writing direction, as they do not between separate texts. */}
          <StylizedText style={[styles.title, styles.titleText]}>
            <StylizedText style={styles.title}>{`${sentenceCase(t(activityName))} `}</StylizedText>
            <StylizedText style={[styles.title, styles.separator]}>| </StylizedText>
            {isCurrentShift ? (
              <>
                <StylizedText style={styles.title}>{`${t('Started')} `}</StylizedText>
                {time(start)}
              </>
            ) : (
              <>
                {time(start)}
                <StylizedText style={styles.title}> - </StylizedText>
                {time(end)}
              </>
            )}
          </StylizedText>
          <NewItemIndicator
            visible={live}
            appiumLabel="CurrentActivitySummaryRow"
            customContainerStyle={styles.indicator}
          />
        </View>
        <StylizedText style={styles.text}>
          <StylizedText style={styles.medium}>
            {`${getCalcedArea(sumArea(rows), som, localeId, SOM_UNITS.LENGTH_SHORT_SQUARE)} ${t('Covered')} `}
          </StylizedText>
          {blocksText(rows, t)}
        </StylizedText>
      </View>
      <View style={styles.arrow}>
        <ArrowRight />
      </View>
    </TouchableOpacity>
  );
}

/**
 * Memoised on props only, with rows compared by identity; changes in the selected store values or
 * the shift context still redraw it.
 */
export default memo(CurrentActivitySummaryRow);

/**
 * The title paragraph may shrink, so a long one wraps and leaves room for the indicator beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderStartWidth: 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
    paddingVertical: 14,
    paddingStart: 16,
    paddingEnd: 10,
    backgroundColor: colors.WHITE,
  },
  texts: { width: '90%' },
  arrow: { width: '10%', alignItems: 'flex-end', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  titleText: { flexShrink: 1 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.TEXT_MAIN },
  separator: { color: colors.GREY },
  indicator: { marginStart: 6 },
  text: { fontSize: 16, color: colors.TEXT_MAIN },
  medium: { fontWeight: 'medium' },
});
