/*
 * Shows which machine is selected and lets the user replace it from a full-screen search. The list
 * to search comes from the machines context, while the selection belongs to the parent: a pick
 * goes up through the callback and returns as the selectedMachineLocation prop. The open flag is
 * the only state kept here.
 */
import React, { useCallback, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppIcon, StylizedText, applyAppiumLabel, colors } from '../../../ui';
import type { MachineLocationRecord } from '../machineLocationTypes';
import { useMachinesLocations } from '../machinesLocationsContext';
import MapSearchModalContent from '../search/MapSearchModalContent';

export interface MachineLocationHeaderProps {
  selectedMachineLocation: MachineLocationRecord;
  /**
   * Receives the whole record of the picked machine, not just its id.
   */
  onSelectedMachineIdChange: (record: MachineLocationRecord) => void;
  appiumLabel?: string;
}

/** A close button and the machine's name, which opens the machine search to pick another one. */
export default function MachineLocationHeader({
  selectedMachineLocation,
  onSelectedMachineIdChange,
  appiumLabel = '',
}: MachineLocationHeaderProps): React.JSX.Element {
  const navigation = useNavigation();
  // The machines already loaded for the list are reused here, so opening the search starts no
  // request from this component.
  const { machineLastLocations, extraProps } = useMachinesLocations();
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  // Closes the search and reports the record in the same handler, so the modal goes away along
  // with the change of machine.
  const pick = useCallback(
    (record: MachineLocationRecord) => {
      setOpen(false);
      onSelectedMachineIdChange(record);
    },
    [onSelectedMachineIdChange],
  );
  // The search content is mounted just while the modal is open, so state it holds starts anew at
  // each opening. The title falls back to the device id when the alias is null or undefined; an
  // empty alias stays empty. onRequestClose lets Android's back button close the search.
  return (
    <View style={MachineLocationHeaderStyles.bar}>
      <TouchableOpacity
        style={MachineLocationHeaderStyles.close}
        onPress={() => navigation.goBack()}
        {...applyAppiumLabel('MachineLocationHeader-closeButton', true)}
      >
        <AppIcon name="remove-image" style={MachineLocationHeaderStyles.closeIcon} />
      </TouchableOpacity>
      <TouchableOpacity style={MachineLocationHeaderStyles.titleButton} onPress={() => setOpen(true)}>
        <StylizedText
          numberOfLines={1}
          style={MachineLocationHeaderStyles.title}
          {...applyAppiumLabel('MachineLocationHeader-title')}
        >
          {selectedMachineLocation.alias ?? String(selectedMachineLocation.device_id)}
        </StylizedText>
        <AppIcon
          name="Dropdown"
          style={MachineLocationHeaderStyles.dropdown}
          {...applyAppiumLabel(`${appiumLabel}-MachineLocationHeader-icon`)}
        />
      </TouchableOpacity>
      <Modal visible={open} animationType="slide" presentationStyle="fullScreen" onRequestClose={close}>
        {open ? (
          <MapSearchModalContent
            machinesLocations={machineLastLocations}
            machinesLocationsExtraProps={extraProps}
            onPress={pick}
            closeModal={close}
            appiumLabel={`${appiumLabel}-MachineLocationHeader`}
          />
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * The title may shrink, so a long name is cut to one line and the dropdown icon beside it keeps
 * its place.
 */
export const MachineLocationHeaderStyles = StyleSheet.create({
  bar: { height: 65, flexDirection: 'row', alignItems: 'center', backgroundColor: colors.WHITE },
  close: { padding: 20 },
  closeIcon: { fontSize: 14, color: colors.BLACK },
  titleButton: { flex: 1, flexDirection: 'row', alignItems: 'center', marginEnd: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.TEXT_MAIN, flexShrink: 1 },
  dropdown: { fontSize: 12, color: colors.TEXT_MAIN, marginStart: 8 },
});
