/*
 * Shows a search field above a list of machines and reports the machine pressed. The typed text is
 * held here and goes with the machines and their extras into searchMachines, whose filtered and
 * sorted result feeds the list. The list asks for a height per index while each row sets its own
 * height, and both get it from searchRowHeight, so the two must keep using the same record and
 * extras. A pick first closes the modal and then reaches the caller's onPress.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { capitalizeText, t } from '../../../core';
import { AppIcon, EmptySearchResults, FixedHeightList, StylizedText, applyAppiumLabel, colors } from '../../../ui';
import type { MachineExtraPropsMap, MachineLocationRecord } from '../machineLocationTypes';
import MapSearchInput from './MapSearchInput';
import { searchMachines, searchRowHeight } from './searchMachines';

export interface MapSearchModalContentProps {
  /**
   * Null or undefined counts as no machines, so the list then shows its empty state.
   */
  machinesLocations: MachineLocationRecord[] | null | undefined;
  /**
   * Keyed by device id as a string. It may arrive after the machines: until then rows match by
   * alias alone, show no type labels and are one line high.
   */
  machinesLocationsExtraProps: MachineExtraPropsMap | null | undefined;
  onPress: (record: MachineLocationRecord) => void;
  closeModal?: () => void;
  appiumLabel?: string;
}

/**
 * One shared function, not a new one per render: as the default of closeModal it keeps the same
 * identity, so choose below is not rebuilt on every render.
 */
const doNothing = () => {};

interface ResultRowProps {
  record: MachineLocationRecord;
  extras: MachineExtraPropsMap | null | undefined;
  first: boolean;
  onPress: (record: MachineLocationRecord) => void;
  appiumLabel: string;
}

/**
 * Draws one machine at the exact height the list reserves for it. The separator and the area name
 * appear only when the record has a non-empty area name, and the machine type label falls back to
 * an empty box while the extras are absent.
 */
function ResultRow({ record, extras, first, onPress, appiumLabel }: ResultRowProps): React.JSX.Element {
  const extra = extras?.[String(record.device_id)];
  const geofence = typeof record.geofence_polygon_name === 'string' ? record.geofence_polygon_name : '';
  // The height the list places the row at.
  const height = searchRowHeight(record, extras);
  return (
    <View style={[MapSearchModalContentStyles.row, { height }, first && MapSearchModalContentStyles.firstRow]}>
      <TouchableOpacity
        style={MapSearchModalContentStyles.pressable}
        onPress={() => onPress(record)}
        {...applyAppiumLabel(`${appiumLabel}-row-${String(record.device_id)}`, true)}
      >
        <View style={[MapSearchModalContentStyles.dot, { backgroundColor: `#${record.color ?? ''}` }]} />
        <View style={MapSearchModalContentStyles.titleGroup}>
          <StylizedText style={MapSearchModalContentStyles.title}>
            {record.alias ?? ''}
            {geofence !== '' ? (
              <StylizedText style={MapSearchModalContentStyles.separator}>{' | '}</StylizedText>
            ) : null}
            {geofence !== '' ? capitalizeText(geofence) : null}
          </StylizedText>
          {record.show_last_transmitted_warning ? (
            <AppIcon name="Alert---Generic" style={MapSearchModalContentStyles.warning} />
          ) : null}
        </View>
        <View style={MapSearchModalContentStyles.labels}>
          <StylizedText style={MapSearchModalContentStyles.label}>{extra?.machineTypeLabel ?? ''}</StylizedText>
          {extra?.deviceTypeLabel ? (
            <StylizedText style={MapSearchModalContentStyles.label}>{extra.deviceTypeLabel}</StylizedText>
          ) : null}
        </View>
      </TouchableOpacity>
    </View>
  );
}

/** The machine search: a search field over the matching machines, sorted by name. */
export default function MapSearchModalContent({
  machinesLocations,
  machinesLocationsExtraProps,
  onPress,
  closeModal = doNothing,
  appiumLabel = '',
}: MapSearchModalContentProps): React.JSX.Element {
  // Kept exactly as typed, since it is also the field's value. Trimming and lower-casing happen
  // inside searchMachines, so a trailing space stays visible but does not change the matches.
  const [typed, setTyped] = useState('');
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The empty state takes 80% of the list's own height, known once the list is laid out.
  const [listHeight, setListHeight] = useState(height);
  // The list rows, itemHeight and the first-row border all go by positions in this array, so it
  // has to stay the single source of the order. It is worked out again when the extras arrive,
  // because the searchable text then grows from the alias to the alias, area name and type labels.
  const results = useMemo(
    () => searchMachines(machinesLocations, machinesLocationsExtraProps, typed),
    [machinesLocations, machinesLocationsExtraProps, typed],
  );
  const itemHeight = useCallback(
    (_section: number, index: number) => searchRowHeight(results[index], machinesLocationsExtraProps),
    [results, machinesLocationsExtraProps],
  );
  const label = `${appiumLabel}-MapSearchModalContent`;
  // Passed to every row in place of onPress, so that no pick can skip the closing.
  const choose = useCallback(
    (record: MachineLocationRecord) => {
      // The modal is told to close before the pick is reported, so whatever onPress starts comes
      // after the close request.
      closeModal();
      onPress(record);
    },
    [closeModal, onPress],
  );

  return (
    <View style={MapSearchModalContentStyles.page}>
      <View style={MapSearchModalContentStyles.searchRow}>
        <MapSearchInput
          value={typed}
          onChange={setTyped}
          placeholder={t('Search')}
          onBackPress={closeModal}
          onFocus={doNothing}
          appiumLabel={label}
        />
      </View>
      <FixedHeightList
        data={results}
        bounces={false}
        onLayout={event => setListHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={MapSearchModalContentStyles.listContent}
        itemHeight={itemHeight}
        keyExtractor={record => String(record.device_id)}
        renderItem={({ item, index }) => (
          <ResultRow
            record={item}
            extras={machinesLocationsExtraProps}
            first={index === 0}
            onPress={choose}
            appiumLabel={label}
          />
        )}
        renderFooter={<View style={{ height: insets.bottom }} />}
        renderEmpty={
          <View style={{ height: listHeight * 0.8 }}>
            <EmptySearchResults subtitle={t('Try typing a different search')} disableSearchClear />
          </View>
        }
        {...applyAppiumLabel(`${label}-list`, true)}
      />
    </View>
  );
}

/**
 * Every row draws only its bottom border, which also serves as the top edge of the next one. The
 * first row has nothing above it and adds its own top border through firstRow.
 */
export const MapSearchModalContentStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  searchRow: { marginTop: 46, marginBottom: 20 },
  listContent: { flexGrow: 1 },
  row: { borderBottomWidth: 1, borderColor: colors.GREY_BORDER, justifyContent: 'center' },
  firstRow: { borderTopWidth: 1 },
  pressable: { marginHorizontal: 25, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 7 },
  titleGroup: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 15 },
  title: { fontSize: 16, fontFamily: 'CircularTT-Medium', marginVertical: 8, color: colors.TEXT_MAIN },
  separator: { color: colors.GREY_TEXT_PLACEHOLDER },
  warning: { fontSize: 18, color: colors.TEXT_MAIN, marginStart: 5 },
  labels: { flexDirection: 'row', marginStart: 8 },
  label: {
    fontSize: 14,
    padding: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.LIGHT_GREY_BORDER,
    backgroundColor: colors.LIGHT_GREY,
    marginStart: 8,
    overflow: 'hidden',
  },
});
