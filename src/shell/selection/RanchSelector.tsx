import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { capitalizeText, t, useAppDispatch, useAppSelector } from '../../core';
import { setSelectedRanchID } from '../../server';
import { colors, Select, StylizedText } from '../../ui';
import { RotatingArrow } from './RotatingArrow';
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
  const names = useMemo(() => ranches.map(ranch => ranch.name ?? ''), [ranches]);
  const selected =
    selectedRanchId === undefined || selectedRanchId === null ? undefined : groups[String(selectedRanchId)];
  const hasChoice = ranches.length > 1;

  const pick = useCallback(
    (name: string) => {
      const ranch = ranchByName(ranches, name);
      if (!ranch) {
        return;
      }
      dispatch(setSelectedRanchID(ranch.id));
      onGroupChange?.(ranch.id);
    },
    [dispatch, onGroupChange, ranches],
  );

  const appearance = useCallback(
    (open: boolean) => (
      <View style={[styles.button, hasChoice && styles.buttonWithChoice]}>
        <StylizedText numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {capitalizeText(selected?.name ?? '')}
        </StylizedText>
        {hasChoice ? (
          <View style={styles.arrowBox}>
            <RotatingArrow open={open} />
          </View>
        ) : null}
      </View>
    ),
    [hasChoice, selected?.name],
  );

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
  button: { flex: 1, height: 34, flexDirection: 'row', alignItems: 'center' },
  buttonWithChoice: { borderWidth: 1, borderColor: colors.LIGHT_GREY_OPAQUE, borderRadius: 4 },
  name: { flex: 1, color: colors.WHITE, fontWeight: 'bold', fontSize: 14, paddingHorizontal: 10 },
  arrowBox: {
    width: 34,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderStartWidth: 1,
    borderStartColor: colors.LIGHT_GREY_OPAQUE,
  },
});
