/*
 * Draws one touchable list row for a block or a rig from work rows that are expected to share that
 * entity. The title, the live mark and the id given to onPress come from the first row, while
 * activityLines goes over all the rows to give one line per activity. The area text depends on the
 * selected ranch's unit and the user's locale, both found through the store.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SOM_UNITS, capitalizeText, getDriversFromList, t, useAppSelector, useSOMUnitByCompany } from '../../../core';
import { NewItemIndicator, StylizedText, colors } from '../../../ui';
import type { WorkDataRow } from '../../../timeline';
import { getCalcedArea } from '../../../timeline';
import ArrowRight from './ArrowRight';
import { activityLines, byRigsText, isLiveSince } from './rowTexts';
import { useColorForActivity } from './useColorForActivity';

export interface CurrentActivityByEntityRowProps {
  /**
   * Chooses more than the title: 'alias' adds the drivers and reports device_id, while
   * 'polygon_name' adds a rig count to each line and reports plot_id.
   */
  entityName: 'polygon_name' | 'alias';
  rows: WorkDataRow[];
  /**
   * The same array is passed as the first and the third argument, with the id between them.
   */
  onPress?: (rows: WorkDataRow[], id: WorkDataRow['device_id'], sameRows: WorkDataRow[]) => void;
  noIndicator?: boolean;
  tabLabel?: string;
  appiumLabel?: string;
}

/** One block or one rig of the shift card, with a line per activity worked there. */
function CurrentActivityByEntityRow({ entityName, rows, onPress, noIndicator }: CurrentActivityByEntityRowProps) {
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const localeId = useAppSelector(state => state.userState.user?.locale_id);
  const { som } = useSOMUnitByCompany(ranchId);
  const { getColorForActivity } = useColorForActivity();
  // Undefined for an empty list; the title then falls back to empty text and the live check to
  // false.
  const first = rows[0];
  const isRig = entityName === 'alias';
  const drivers = isRig ? getDriversFromList(rows) : '';
  // A rig 'Rig a' with the drivers text 'X' reads 'Rig a | X'; without drivers, and for a block,
  // the separator is left out.
  const title = `${String(first?.[entityName] ?? '')}${drivers !== '' ? ` | ${drivers}` : ''}`;
  // Judged at the moment of drawing, with no timer here, so the mark stays as it is until the row
  // is drawn again. Only the first row's end counts, so the order of the rows matters.
  const live = !noIndicator && isLiveSince(first?.max_time_end, Date.now());
  // One line per distinct type, which is what makes line.type a unique key in the list below.
  const lines = activityLines(rows);
  const areaStyle = isRig ? undefined : styles.medium;

  // Without onPress the arguments are not evaluated either. With it, the list must hold a row,
  // because the id is read from the first one.
  const press = () => onPress?.(rows, isRig ? first.device_id : first.plot_id, rows);

  return (
    <TouchableOpacity style={styles.row} onPress={press} activeOpacity={0.7}>
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <StylizedText style={styles.title}>{title}</StylizedText>
          <NewItemIndicator
            visible={live}
            appiumLabel="CurrentActivityByEntityRow"
            customContainerStyle={styles.indicator}
          />
        </View>
        {lines.map((line, index) => (
          <View
            key={line.type}
            style={[
              styles.line,
              { borderStartColor: getColorForActivity(line.type) },
              index < lines.length - 1 && styles.lineGap,
            ]}
          >
            <StylizedText style={styles.text}>
              {`${capitalizeText(t(line.type))} `}
              <StylizedText style={styles.separator}>| </StylizedText>
              <StylizedText style={areaStyle}>
                {`${getCalcedArea(line.totalArea, som, localeId, SOM_UNITS.LENGTH_SHORT_SQUARE)} ${t('Covered')} `}
              </StylizedText>
              {isRig ? '' : `${byRigsText(line.rigs.length, t)} `}
            </StylizedText>
          </View>
        ))}
      </View>
      <View style={styles.arrow}>
        <ArrowRight />
      </View>
    </TouchableOpacity>
  );
}

export default memo(CurrentActivityByEntityRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.GREY_BORDER,
    paddingVertical: 14,
    paddingStart: 20,
    paddingEnd: 10,
    backgroundColor: colors.WHITE,
  },
  texts: { width: '90%' },
  arrow: { width: '10%', alignItems: 'flex-end', justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.TEXT_MAIN, flexShrink: 1 },
  indicator: { marginStart: 6 },
  line: { borderStartWidth: 4, paddingStart: 8 },
  lineGap: { marginBottom: 10 },
  text: { fontSize: 16, color: colors.TEXT_MAIN },
  separator: { color: colors.GREY },
  medium: { fontWeight: 'medium' },
});
