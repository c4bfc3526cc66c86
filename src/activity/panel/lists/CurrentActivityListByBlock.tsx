/*
 * Hands the shared EntityList the block name as its grouping field, together with a press handler
 * that opens the map; it groups nothing itself.
 */
import React, { memo, useCallback } from 'react';
import type { WorkDataRow } from '../../../timeline';
import { currentActivityConstants } from '../../../timeline';
import { EntityList } from './entityList';
import type { CurrentActivityListProps } from './listProps';
import { useOpenCoverageMap } from './useOpenCoverageMap';

/** The shift card's tab of blocks, each opening its block coverage map. */
function CurrentActivityListByBlock(props: CurrentActivityListProps) {
  const open = useOpenCoverageMap();
  const onPress = useCallback(
    (rows: WorkDataRow[], blockId: WorkDataRow['plot_id']) => {
      // The map takes the first row's plot_id, the event the id handed over by the pressed row.
      // For a block 'South' with plot_id 102 both carry 102.
      open(
        'BlocksCoverageMap',
        { initialBlockId: rows[0].plot_id },
        { tab: currentActivityConstants.CURRENT_ACTIVITY_TABS.BY_BLOCK, blockName: rows[0].polygon_name, blockId },
      );
    },
    [open],
  );
  return (
    <EntityList {...props} entityName="polygon_name" labelSuffix="-CurrentActivityListByBlock" onPress={onPress} />
  );
}

export default memo(CurrentActivityListByBlock);
