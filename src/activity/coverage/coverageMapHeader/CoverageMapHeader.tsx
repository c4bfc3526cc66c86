/*
 * Puts up to three menus above a coverage map and passes each pick to the owner, which holds the
 * selected ids. The lists are built from the shift on the first render and kept in a ref. After
 * that only the blocks on offer are worked out again, when the selected activity or
 * `enableAllBlocks` changes. Picking an activity can also clear the selected block, so the two
 * callbacks work as a pair.
 */
import React, { useContext, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { PolygonsContext, t, useAppSelector, type LineType } from '../../../core';
import { shiftDataContext } from '../../../timeline';
import { DropDownMenu, sameValue } from '../dropDownMenu';
import { activitiesOfBlocks, activityOptions, blockList, blockOptions, rigOptions } from './headerOptions';
import { styles } from './styles';

type Id = string | number;

export interface CoverageMapHeaderProps {
  appiumLabel: string;
  withActivities?: boolean;
  withBLocks?: boolean;
  withRigs?: boolean;
  /**
   * Has an effect only while more than one block is on offer.
   */
  enableAllBlocks?: boolean;
  selectedActivityId?: unknown;
  selectedBlockId?: Id | null;
  selectedRigId?: Id | null;
  onSelectedActivityChange?: (lineTypeId: unknown) => void;
  /**
   * Undefined stands for no particular block: either "All Blocks" was picked or a new activity
   * cleared the block.
   */
  onSelectedBlockChange?: (blockId: Id | undefined) => void;
  onSelectedRigsChange?: (rigId: Id) => void;
}

/**
 * Shared constants, so that the selectors return the same array each time; a new empty array per
 * call would count as a changed value and cause needless renders.
 */
const NO_ACTIVITIES: string[] = [];
const NO_LINE_TYPES: LineType[] = [];
/**
 * Zero and the empty string count as not set, so the word "Block" or "Rig" is not put before the
 * text for them.
 */
const isSet = (value: unknown): boolean => value !== null && value !== undefined && value !== 0 && value !== '';

/** The pickers above a coverage map: its activity, its block or its rig. */
export default function CoverageMapHeader({
  appiumLabel,
  withActivities = false,
  withBLocks = false,
  withRigs = false,
  enableAllBlocks = false,
  selectedActivityId,
  selectedBlockId,
  selectedRigId,
  onSelectedActivityChange,
  onSelectedBlockChange,
  onSelectedRigsChange,
}: CoverageMapHeaderProps): React.JSX.Element {
  // These are read on each render, but the lists use the first values only, so the header should
  // be mounted once the shift data is there.
  const rows = useContext(shiftDataContext)?.currentActivityData ?? [];
  const polygons = useContext(PolygonsContext)?.state.polygons ?? {};
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes ?? NO_LINE_TYPES);
  const chosen = useAppSelector(state => state.filtersState.progress?.chosenActivities ?? NO_ACTIVITIES);

  // The lists are the shift as it was when the map opened; later polls do not change them.
  const built = useRef<{
    rigs: ReturnType<typeof rigOptions>;
    blocks: ReturnType<typeof blockList>;
    activities: LineType[];
    /**
     * Filled only when both menus are shown, and keyed by the block id as text.
     */
    activitiesByBlock: Map<string, unknown[]>;
  } | null>(null);
  // Building behind a null check runs the work once; passed straight to `useRef`, it would be
  // repeated on every render and thrown away.
  if (built.current === null) {
    built.current = {
      rigs: withRigs ? rigOptions(rows, chosen) : [],
      blocks: withBLocks ? blockList(rows, chosen, polygons) : [],
      activities: withActivities ? activityOptions(rows, chosen, lineTypes) : [],
      activitiesByBlock: withActivities && withBLocks ? activitiesOfBlocks(rows, lineTypes) : new Map(),
    };
  }
  const { rigs, blocks, activities, activitiesByBlock } = built.current;
  // Kept from the first render to match the frozen block list; with live rows the memo below would
  // run again on each poll.
  const rowsAtStart = useRef(rows).current;
  const lineTypesAtStart = useRef(lineTypes).current;

  const shownBlocks = useMemo(
    () => blockOptions(blocks, rowsAtStart, lineTypesAtStart, selectedActivityId, enableAllBlocks),
    [blocks, rowsAtStart, lineTypesAtStart, selectedActivityId, enableAllBlocks],
  );

  // `onActivityChange` is created once, so it reads the current block and callbacks through this
  // ref. Without the update on every render it would go on using those of the first one.
  const latest = useRef({ selectedBlockId, onSelectedBlockChange, onSelectedActivityChange });
  latest.current = { selectedBlockId, onSelectedBlockChange, onSelectedActivityChange };
  const onActivityChange = useRef((lineTypeId: unknown) => {
    const {
      selectedBlockId: block,
      onSelectedBlockChange: clearBlock,
      onSelectedActivityChange: change,
    } = latest.current;
    // An unselected block, or one without an entry, is left alone. With block 7 known for activity
    // [1], picking 2 clears the block first and then reports 2, so the owner is never told of the
    // new activity while the old block still stands.
    const known = block === null || block === undefined ? undefined : activitiesByBlock.get(String(block));
    if (known !== undefined && !known.some(id => sameValue(id, lineTypeId))) {
      clearBlock?.(undefined);
    }
    change?.(lineTypeId);
  }).current;

  // The menus share this label, so their test ids repeat when two are shown.
  const label = `CoverageMapHeader-${appiumLabel}`;
  const both = withActivities && withBLocks;
  return (
    <View style={[styles.header, both && styles.spread]}>
      {withActivities ? (
        <DropDownMenu
          options={activities}
          withSearch
          valueKey="id"
          labelKey="name"
          appiumLabel={label}
          onChange={onActivityChange}
          initialValue={selectedActivityId}
          placeholder="Activities"
          modalTitle="Select Activity"
          searchPlaceholder="Search Activity"
          autoCapitalize
        />
      ) : null}
      {withBLocks ? (
        <DropDownMenu
          options={shownBlocks}
          withSearch
          valueKey="id"
          labelKey="name"
          appiumLabel={label}
          onChange={value => onSelectedBlockChange?.(value as Id | undefined)}
          initialValue={selectedBlockId}
          placeholder="Blocks"
          preText={isSet(selectedBlockId) && !withActivities ? t('BLOCK') : ''}
          modalTitle={`${t('Select')} ${t('Block')}`}
          searchPlaceholder={`${t('A_SEARCH')} ${t('Block')}`}
          alignEndWithEllipsis
        />
      ) : null}
      {withRigs ? (
        <DropDownMenu
          options={rigs}
          withSearch
          valueKey="id"
          labelKey="name"
          appiumLabel={label}
          onChange={value => onSelectedRigsChange?.(value as Id)}
          initialValue={selectedRigId}
          placeholder="Rigs"
          preText={isSet(selectedRigId) && !both ? t('RIG') : ''}
          modalTitle="Select Rig"
          searchPlaceholder={`${t('A_SEARCH')} ${t('RIG')}`}
        />
      ) : null}
    </View>
  );
}
