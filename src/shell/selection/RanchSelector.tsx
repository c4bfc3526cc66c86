/*
 * Connects the ranch groups in the store to the generic `Select` list. `selectorRanches` narrows
 * the groups to the selected company and sorts them, and `Select` gets just their names. A picked
 * name is turned back into a ranch by `pick`, which dispatches its id before telling the parent.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { t, useAppDispatch, useAppSelector } from '../../core';
import { setSelectedRanchID } from '../../server';
import { Select } from '../../ui';
import { SelectorFace } from './SelectorFace';
import { ranchByName, selectorRanches } from './selection';

export interface RanchSelectorProps {
  onGroupChange?: (ranchId: number) => void;
}

/** The selected ranch as a button; with more than one ranch in the company it opens the list of them. */
export function RanchSelector({ onGroupChange }: RanchSelectorProps) {
  const dispatch = useAppDispatch();
  const groups = useAppSelector(state => state.groupsState.groups);
  const selectedRanchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const externalToggle = useAppSelector(state => state.progressState.ranchSelectScreenExternalOpen);

  const ranches = useMemo(() => selectorRanches(groups, companyId), [groups, companyId]);
  // A missing name falls back to the same text that `ranchByName` compares with, so such a row can
  // still be matched.
  const names = useMemo(() => ranches.map(ranch => ranch.name ?? ''), [ranches]);
  // Looked up among all groups, not just the company's, so the button can name a ranch that is not
  // in the list.
  const selected =
    selectedRanchId === undefined || selectedRanchId === null ? undefined : groups[String(selectedRanchId)];
  const hasChoice = ranches.length > 1;

  const pick = useCallback(
    (name: string) => {
      const ranch = ranchByName(ranches, name);
      // A name without a matching ranch changes nothing and does not reach the parent.
      if (!ranch) {
        return;
      }
      dispatch(setSelectedRanchID(ranch.id));
      onGroupChange?.(ranch.id);
    },
    [dispatch, onGroupChange, ranches],
  );

  const appearance = useCallback(
    (open: boolean) => <SelectorFace name={selected?.name} hasChoice={hasChoice} open={open} style={styles.face} />,
    [hasChoice, selected?.name],
  );

  // Comes after the hooks so that their order stays the same on every render.
  if (!selected) {
    return null;
  }
  return (
    <Select
      items={names}
      selectedItem={selected.name ?? ''}
      listTitle={t('Ranches').toUpperCase()}
      onPress={pick}
      customAppearenceComponent={appearance}
      customButtonContainerStyle={styles.container}
      externalProgressToggle={externalToggle}
    />
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 15, marginTop: 0, marginBottom: 0 },
  face: { flex: 1 },
});
