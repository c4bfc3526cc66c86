/*
 * Lays a search button over the top of the machines map and fuses its visibility to one animated
 * value. When the visible flag changes, that value runs to 1 or 0 and drives both the fade and a
 * small slide. The strip stays mounted while hidden, so touches are switched off separately. A
 * machine pressed in the search content goes to the caller's handler.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AnalyticsService, analyticsEvents, t } from '../../../core';
import SearchButton from '../../mapComponents/SearchButton';
import type { MachineExtraPropsMap, MachineLocationRecord } from '../machineLocationTypes';
import MapSearchModalContent from './MapSearchModalContent';

export interface MapSearchBarProps {
  visible: boolean;
  appiumLabel?: string;
  onItemPress: (record: MachineLocationRecord) => void;
  machinesLocations: MachineLocationRecord[] | null | undefined;
  machinesLocationsExtraProps: MachineExtraPropsMap | null | undefined;
}

export const SEARCH_BAR_FADE_MS = 500;

const openSearch = () => AnalyticsService.triggerEvent(analyticsEvents.MACHINES_LOCATION_OPEN_SEARCH_MODAL);

/** The search strip over the machines map; it fades in once the search extras are ready. */
export default function MapSearchBar({
  visible,
  appiumLabel = '',
  onItemPress,
  machinesLocations,
  machinesLocationsExtraProps,
}: MapSearchBarProps): React.JSX.Element {
  // Kept in a ref so that renders share one value; a bar that mounts visible starts at 1 and does
  // not fade in.
  const shown = useRef(new Animated.Value(visible ? 1 : 0)).current;
  useEffect(() => {
    Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: SEARCH_BAR_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: true,
    }).start();
  }, [visible, shown]);
  // The strip slides down 40 units as it appears; halfway through, at 0.5, it sits at -30.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [-50, -10] });
  return (
    <Animated.View
      style={[MapSearchBarStyles.strip, { opacity: shown, transform: [{ translateY }] }]}
      // Hidden, it takes no presses: the search needs the extras it is waiting for.
      pointerEvents={visible ? 'box-none' : 'none'}
    >
      <SearchButton searchText={t('Search')} onModalOpen={openSearch}>
        <MapSearchModalContent
          machinesLocations={machinesLocations}
          machinesLocationsExtraProps={machinesLocationsExtraProps}
          appiumLabel={`${appiumLabel}-MapSearchBar`}
          onPress={onItemPress}
        />
      </SearchButton>
    </Animated.View>
  );
}

export const MapSearchBarStyles = StyleSheet.create({
  strip: { position: 'absolute', top: 0, left: 0, right: 0, height: 100, zIndex: 4 },
});
