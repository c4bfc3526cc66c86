/*
 * Shows the selected machine on a close-up map with a footer of texts and an optional picture, and
 * lets the user switch machine or share its position. The route supplies the first record; later
 * ones come from the header's search. From the selected record follow the position, the marker,
 * the footer and what is shared. The marker also depends on icon pictures, which a renderer
 * mounted at the end of the tree makes while they are missing.
 */
import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { StackScreenProps } from '@react-navigation/stack';
import { AnalyticsService, PolygonsContext, analyticsEvents, useAppSelector, useFarmTimeZone } from '../../../core';
import type { FleetStackParamList } from '../../../shell';
import { StylizedText, colors } from '../../../ui';
import BlocksMap from '../../BlocksMap';
import { getMapGroupPolygonsOf } from '../../geometry/useMapGroupPolygons';
import CustomMapIconsRenderer from '../../icons/CustomMapIconsRenderer';
import { useCustomMapIcons } from '../../icons/useCustomMapIcons';
import type { MapMarker } from '../../types';
import { machinePosition } from '../machineLocationRules';
import type { MachineLocationRecord } from '../machineLocationTypes';
import { useMachinesLocations } from '../machinesLocationsContext';
import { attachmentImageUrl } from './attachmentUrl';
import ImageWithLoader from './ImageWithLoader';
import MachineLocationHeader from './MachineLocationHeader';
import { machineFooterTexts } from './machineLocationTexts';
import MapBottomButtons from './MapBottomButtons';
import { shareRigLocation } from './shareRigLocation';

export type MachineLocationScreenProps = StackScreenProps<FleetStackParamList, 'MachineLocation'>;

const SCREEN = 'MachineLocationScreen';
const MACHINE_ZOOM = 18;

/** One machine alone on the map, close up, with its last transmission, partner and picture. */
export default function MachineLocationScreen({ route }: MachineLocationScreenProps): React.JSX.Element {
  // The route's record is read on the first render only. After that the selection changes through
  // onPick, and the route params keep the machine the screen was opened with.
  const [selected, setSelected] = useState<MachineLocationRecord>(
    () => route.params.machineLocation as MachineLocationRecord,
  );
  // A ref and not state, because a second tap can come before the next render and must already see
  // the new value.
  const sharing = useRef(false);
  const { machineLastLocations } = useMachinesLocations();
  const polygonsState = useContext(PolygonsContext)?.state;
  const ranchId = useAppSelector(state => state.groupsState.selectedRanchId);
  const devices = useAppSelector(state => state.devicesState.devices);
  const user = useAppSelector(state => state.userState.user);
  const zone = useFarmTimeZone();
  const insets = useSafeAreaInsets();
  // Taken once when the screen opens.
  const [polygons] = useState(() => getMapGroupPolygonsOf(polygonsState, ranchId));
  // The icon colours are gathered from the ranch's whole list, not just from the selected machine,
  // so switching to another one can use pictures that are already made.
  const {
    colors: iconColors,
    loadingSVGColors,
    handleSVGtoPngConvertComplete,
  } = useCustomMapIcons(machineLastLocations);

  // Kept per record, so the position stays the same object between renders and does not by itself
  // rebuild the marker or the share handler.
  const position = useMemo(() => machinePosition(selected), [selected]);
  // Gives no marker while the pictures are being made or when the machine has no position; the
  // rest of the screen is shown all the same.
  const markers = useMemo<MapMarker[]>(() => {
    if (loadingSVGColors || !position) {
      return [];
    }
    // The id joins device_id and is_rf, so device 3 with is_rf 1 becomes '3-1'. The record holds
    // its colour without the hash: 'ff0000' becomes '#ff0000'. An alias that is not a string gives
    // an empty label.
    return [
      {
        id: `${selected.device_id}-${selected.is_rf}`,
        color: `#${selected.color ?? ''}`,
        label: typeof selected.alias === 'string' ? selected.alias : '',
        deviceType: selected.device_type,
        coordinate: position,
      },
    ];
    // eslint-disable-next-line react-hooks/exhaustive-deps -- built again for the readiness of the images and another machine only; the picked machine's other fields are read as they are then
  }, [loadingSVGColors, selected.device_id, position]);

  // The event is built from the record passed in, because selected still holds the previous
  // machine until the next render.
  const onPick = useCallback((record: MachineLocationRecord) => {
    setSelected(record);
    AnalyticsService.triggerPassiveEvent(analyticsEvents.FOCUS_ON_MACHINE_LOCATION_MAP, {
      referrer: 'search',
      screen: SCREEN,
      is_rf: record.is_rf,
      device_id: record.device_id,
      device_type: record.device_type,
    });
  }, []);

  // Lets one share run at a time and does nothing for a machine without a position.
  const share = useCallback(() => {
    if (sharing.current || !position) {
      return;
    }
    // Set before the share starts, so a tap during it returns early. finally clears it whether the
    // share succeeds or fails; otherwise one failed share would block the button for as long as
    // the screen is open.
    sharing.current = true;
    shareRigLocation(selected.device_id, position, selected.alias, null, Boolean(selected.is_rf), {
      scene: 'Machine Location',
    }).finally(() => {
      sharing.current = false;
    });
  }, [selected, position]);

  // Worked out on each render, so a change in devices, time zone or user reaches the footer
  // without a new selection.
  const texts = machineFooterTexts(selected, devices, zone, user);
  // When this gives no address, the divider and the picture are both left out of the footer.
  const imageUrl = attachmentImageUrl(selected.url);

  // The top padding follows the safe area but stops at 25: an inset of 20 stays 20, and one of 47
  // becomes 25. The icon renderer is mounted only while there are colours whose pictures are still
  // loading, and goes away once they are done.
  return (
    <View style={[MachineLocationScreenStyles.screen, { paddingTop: Math.min(insets.top, 25) }]}>
      <MachineLocationHeader
        appiumLabel={SCREEN}
        selectedMachineLocation={selected}
        onSelectedMachineIdChange={onPick}
      />
      <View style={MachineLocationScreenStyles.mapArea}>
        <BlocksMap
          withLabels
          initialZoom={MACHINE_ZOOM}
          diableZoomTracking
          polygons={polygons}
          initialLocation={position ?? undefined}
          markers={markers}
        />
        <MapBottomButtons
          withShareLocationButton
          appiumLabel={SCREEN}
          isRf={selected.is_rf ?? 0}
          onSharePress={share}
        />
      </View>
      <View style={MachineLocationScreenStyles.footer}>
        <StylizedText
          style={[
            MachineLocationScreenStyles.transmission,
            selected.show_last_transmitted_warning && MachineLocationScreenStyles.stale,
          ]}
          testID={`${SCREEN}-transmission`}
        >
          {texts.transmission}
        </StylizedText>
        {texts.partner ? (
          <StylizedText style={MachineLocationScreenStyles.partner} testID={`${SCREEN}-partner`}>
            {texts.partner}
          </StylizedText>
        ) : null}
        {imageUrl ? (
          <>
            <View style={MachineLocationScreenStyles.divider} />
            <ImageWithLoader
              uri={imageUrl}
              appiumLabel={SCREEN}
              containerStyle={MachineLocationScreenStyles.imageBox}
              imageStyle={MachineLocationScreenStyles.image}
            />
          </>
        ) : null}
      </View>
      {iconColors && loadingSVGColors ? (
        <CustomMapIconsRenderer colors={iconColors} onComeplete={handleSVGtoPngConvertComplete} />
      ) : null}
    </View>
  );
}

/**
 * The stale colour is applied after the transmission style and so replaces its colour. The picture
 * and its box are both 130 by 130, and stretch fills that square whatever the picture's
 * proportions are.
 */
export const MachineLocationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  mapArea: { flex: 1 },
  footer: { padding: 20 },
  transmission: { fontSize: 14, fontWeight: 'bold', color: colors.BRAND_PRIMARY },
  stale: { color: colors.RED_BAR },
  partner: { fontSize: 14, color: colors.TEXT_MAIN, marginTop: 8 },
  divider: { height: 1, backgroundColor: colors.GREY_BORDER, marginVertical: 12 },
  imageBox: { width: 130, height: 130, borderRadius: 4, overflow: 'hidden' },
  image: { width: 130, height: 130, borderRadius: 4, resizeMode: 'stretch' },
});
