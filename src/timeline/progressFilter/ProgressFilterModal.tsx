/*
 * Lets the user pick activities in a draft selection and writes it to the stored filter when
 * applied. The draft starts from the stored choice, where an empty list means no filter and so
 * opens with everything marked. Row presses, "Select all" and Clear change the draft alone, and
 * closing the sheet discards it. Applying turns a full draft back into the empty list.
 */
import React, { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { t, useAppDispatch, useAppSelector } from '../../core';
import { FilterApplyButton, FilterHeader, filterActions, filterStyles } from '../../shell';
import { applyAppiumLabel } from '../../ui';
import ProgressFilterRow from './ProgressFilterRow';

export interface ProgressFilterModalProps {
  activities: readonly string[];
  /** True after Apply, nothing otherwise. */
  onClose: (applied?: boolean) => void;
  appiumLabel: string;
}

/**
 * The sheet's part of the window height: a window 800 high gives a sheet of 686.4.
 */
const SHEET_HEIGHT_SHARE = 0.858;
const SELECT_ALL = 'Select all';
const NONE: readonly string[] = [];

/** Removes every occurrence of the activity when it is chosen, else appends it. */
export function toggleActivity(selection: readonly string[], activity: string): string[] {
  return selection.includes(activity) ? selection.filter(entry => entry !== activity) : [...selection, activity];
}

/** The sheet of the activity chooser; the choice is stored only on Apply. */
export function ProgressFilterModal({ activities, onClose, appiumLabel }: ProgressFilterModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const stored = useAppSelector(state => state.filtersState.progress?.chosenActivities) ?? NONE;
  // The initializer runs on mount only, so later changes of the store or of `activities` do not
  // reach an open sheet. Each opening needs a new mount to start from the stored choice.
  const [selection, setSelection] = useState<string[]>(() => (stored.length > 0 ? [...stored] : [...activities]));
  // Lets pressRow read the latest selection without depending on it. Its identity then stays the
  // same, and the memoized rows are not all drawn again after a press.
  const selectionNow = useRef(selection);
  selectionNow.current = selection;

  // Compares counts only, which relies on the selection holding offered activities without
  // duplicates.
  const allSelected = selection.length === activities.length;
  const pressRow = useCallback((activity: string) => {
    const next = toggleActivity(selectionNow.current, activity);
    // Updated at once, so a second press before the next render builds on this one instead of
    // undoing it.
    selectionNow.current = next;
    setSelection(next);
  }, []);
  const pressAll = () => setSelection(allSelected ? [] : [...activities]);
  const apply = () => {
    // With three activities offered, a draft of two is stored as those two, but a draft of three
    // as [].
    dispatch(filterActions.applyProgressFilter(allSelected ? [] : [...selection]));
    onClose(true);
  };

  return (
    <View style={[filterStyles.sheet, { height: height * SHEET_HEIGHT_SHARE }]} {...applyAppiumLabel(appiumLabel)}>
      <FilterHeader
        title={t('Activities')}
        onClose={() => onClose()}
        onClear={() => setSelection([])}
        appiumLabel={appiumLabel}
      />
      <ProgressFilterRow
        activity={SELECT_ALL}
        isSelected={allSelected}
        onPress={pressAll}
        appiumLabel={`${appiumLabel}-selectAll`}
        customTextStyle={styles.bold}
        disabledLocalState
      />
      <FlatList
        data={activities}
        keyExtractor={activity => activity}
        bounces={false}
        style={filterStyles.list}
        extraData={selection}
        renderItem={({ item: activity }) => (
          <ProgressFilterRow
            activity={activity}
            isSelected={allSelected || selection.includes(activity)}
            onPress={pressRow}
            appiumLabel={`${appiumLabel}-item`}
          />
        )}
        ListFooterComponent={<View style={filterStyles.footer} {...applyAppiumLabel(`${appiumLabel}-list-footer`)} />}
        {...applyAppiumLabel(`${appiumLabel}-list`, true)}
      />
      <FilterApplyButton disabled={selection.length === 0} onPress={apply} appiumLabel={appiumLabel} />
    </View>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: 'bold' } });
