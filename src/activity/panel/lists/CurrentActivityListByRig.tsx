/*
 * Has EntityList group the rows by alias, while the map is opened by device_id, so the displayed
 * name never serves as the id.
 */
import React, { useCallback } from 'react';
import type { WorkDataRow } from '../../../timeline';
import { currentActivityConstants } from '../../../timeline';
import { EntityList } from './entityList';
import type { CurrentActivityListProps } from './listProps';
import { useOpenCoverageMap } from './useOpenCoverageMap';

/** The shift card's tab of rigs, each opening its rig coverage map. */
export default function CurrentActivityListByRig(props: CurrentActivityListProps) {
  const open = useOpenCoverageMap();
  const onPress = useCallback(
    (rows: WorkDataRow[], rigId: WorkDataRow['device_id']) => {
      // The first row supplies the rig and the block name: a single row of device 11 in 'South'
      // gives initialRigId 11 and blockName 'South'.
      open(
        'RigsCoverageMap',
        { initialRigId: rows[0].device_id },
        { tab: currentActivityConstants.CURRENT_ACTIVITY_TABS.BY_RIG, blockName: rows[0].polygon_name, rigId },
      );
    },
    [open],
  );
  return <EntityList {...props} entityName="alias" labelSuffix="-CurrentActivityListByRig" onPress={onPress} />;
}
