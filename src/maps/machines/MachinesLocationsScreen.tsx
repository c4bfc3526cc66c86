/*
 * Shows the ranch's machines on a clustering map, with a load and error overlay and a search bar
 * on top. State, loading and camera moves live in the model from useMachinesLocationsScreen; this
 * component turns its entries into map children and passes its callbacks on. The same request
 * object goes to the overlay as a prop and to the header through context.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { t } from '../../core';
import type { FleetStackParamList } from '../../shell';
import BlocksMap from '../BlocksMap';
import type { ClusterFeature } from '../mapComponents/clusterIndex';
import CustomMarker from '../mapComponents/CustomMarker';
import ClusterMarker from './ClusterMarker';
import MachinesLocationsHeader from './MachinesLocationsHeader';
import { getMachinesLocationsContext } from './machinesLocationsContext';
import MapOverlay from '../MapOverlay';
import { MACHINES_START_ZOOM } from './machinesLocationsSteps';
import MapSearchBar from './search/MapSearchBar';
import { MACHINES_SCREEN, useMachinesLocationsScreen } from './useMachinesLocationsScreen';

export { FAILED_FETCH_MESSAGE, MACHINE_MARKERS_MIN_ZOOM, machineEntries } from './machinesLocationsSteps';
export type { MachinesLocationsScreenModel } from './useMachinesLocationsScreen';

export type MachinesLocationsScreenProps = StackScreenProps<FleetStackParamList, 'MachinesLocations'>;

/**
 * The zoom up to which the map may merge machines. Closer than this a machine has a box of its
 * own, until showMachineMarkers swaps the boxes for full markers.
 */
const MAP_CLUSTER_MAX_ZOOM = 12;
/**
 * Kept outside the component so that the map gets the same function on each render.
 */
const doNothing = () => {};

/** The last known location of every machine of the selected ranch. */
export default function MachinesLocationsScreen({ navigation }: MachinesLocationsScreenProps): React.JSX.Element {
  const model = useMachinesLocationsScreen(navigation);
  const { entries, showMachineMarkers, oneMachine, openMachine, moveToMachine, clusterWord } = model;

  // Rebuilding makes new press handlers, which would get past the memo check in ClusterMarker, so
  // the list is kept until one of its inputs changes. A box gets its point twice: center places
  // it, and coordinate lets the map group it.
  const children = useMemo(
    () =>
      entries.map(entry =>
        showMachineMarkers ? (
          <CustomMarker key={entry.id} {...entry} onPress={() => openMachine(entry.device_id)} />
        ) : (
          <ClusterMarker
            key={entry.id}
            id={entry.id}
            title={oneMachine}
            center={entry.coordinate}
            coordinate={entry.coordinate}
            onPress={() => moveToMachine(entry.coordinate)}
          />
        ),
      ),
    [entries, showMachineMarkers, oneMachine, openMachine, moveToMachine],
  );

  // Kept while the word is unchanged, so the map receives a stable render function.
  const renderCustomCluster = useCallback(
    (cluster: ClusterFeature) => {
      const count = Number(cluster.properties.point_count ?? 0);
      // GeoJSON puts longitude first: [34.8, 31] becomes latitude 31 and longitude 34.8.
      const [longitude, latitude] = cluster.geometry.coordinates;
      // The count is part of the key, so a cluster 7 that grows from 3 to 4 machines changes from
      // '7-3' to '7-4' and mounts as a new marker. Its view is then tracked afresh and the new
      // count gets drawn.
      const key = `${cluster.id}-${count}`;
      return (
        <ClusterMarker
          key={key}
          id={key}
          title={`${count} ${clusterWord}`}
          center={{ latitude, longitude }}
          onPress={cluster.onPress}
        />
      );
    },
    [clusterWord],
  );

  // The provider has to enclose the header, which finds the request to cancel there. The overlay
  // and search bar come after the map so that they are drawn above it.
  return (
    <getMachinesLocationsContext.Provider value={model.request}>
      <View style={[MachinesLocationsScreenStyles.screen, { marginTop: model.topInset }]}>
        <MachinesLocationsHeader title={t('FIND_MY_MACHINE')} />
        <View style={MachinesLocationsScreenStyles.mapArea}>
          <BlocksMap
            ref={model.mapRef}
            withLabels
            enableFindUser
            maxZoom={MAP_CLUSTER_MAX_ZOOM}
            initialZoom={MACHINES_START_ZOOM}
            polygons={model.polygons}
            initialRegion={model.initialRegion}
            onInitialLoad={doNothing}
            renderCustomCluster={renderCustomCluster}
            onZoomChange={model.onZoomChange}
          >
            {children}
          </BlocksMap>
          <MapOverlay
            isLoading={model.request.inProgress}
            showMessage={model.showMessage}
            onRetry={model.retry}
            appiumLabel={MACHINES_SCREEN}
          />
          <MapSearchBar
            visible={model.searchShown}
            machinesLocations={model.records}
            machinesLocationsExtraProps={model.extraProps}
            appiumLabel={MACHINES_SCREEN}
            onItemPress={model.onSearchPick}
          />
        </View>
      </View>
    </getMachinesLocationsContext.Provider>
  );
}

export const MachinesLocationsScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  mapArea: { flex: 1 },
});
