import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { AnalyticsService, analyticsEvents, t } from '../../core';
import { FixedHeightList, ListRowSelection, applyAppiumLabel } from '../../ui';
import { ApplyButton } from './ApplyButton';
import { FilterHeader } from './FilterHeader';
import { filterStyles } from './filterStyles';
import { sortOptionsByTitle, toggleChosen } from './filterListLogic';

export type FilterOptionItem = number | string;

export interface FilterOption {
  item: FilterOptionItem;
  title: string;
}

export interface FilterListData {
  /** Translation key of the list's header. */
  title: string;
  type: 'ranches' | 'types';
  tabName: string;
  optionsList: FilterOption[];
  selectedOptions: FilterOptionItem[];
  onApplyFunc: (chosen: FilterOptionItem[]) => void;
}

export interface FilterListProps {
  filterListData: FilterListData;
  /** Told whether the list was applied. */
  onClose: (applied: boolean) => void;
  appiumLabel: string;
}

const ROW_HEIGHT = 60;
const LIST_HEIGHT_SHARE = 0.858;

const EVENTS = {
  ranches: {
    selectAll: analyticsEvents.FILTER_REPORTS_RANCHES_SELECT_ALL,
    clear: analyticsEvents.FILTER_REPORTS_RANCHES_CLEAR,
  },
  types: {
    selectAll: analyticsEvents.FILTER_REPORTS_TYPES_SELECT_ALL,
    clear: analyticsEvents.FILTER_REPORTS_TYPES_CLEAR,
  },
};

/** The multi-select list of ranches or report types, chosen in the order of pressing. */
export function FilterList({ filterListData, onClose, appiumLabel }: FilterListProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const label = `${appiumLabel}-FilterList`;
  const events = EVENTS[filterListData.type] ?? EVENTS.ranches;
  const [chosen, setChosen] = useState<FilterOptionItem[]>(() => [...filterListData.selectedOptions]);
  // Rows draw again only when their own selection changes; their press reads the list from here.
  const chosenNow = useRef(chosen);
  chosenNow.current = chosen;

  const options = useMemo(() => sortOptionsByTitle(filterListData.optionsList), [filterListData.optionsList]);
  const allItems = useMemo(() => filterListData.optionsList.map(option => option.item), [filterListData.optionsList]);

  const press = useCallback((item: FilterOptionItem) => {
    const next = toggleChosen(chosenNow.current, item);
    chosenNow.current = next;
    setChosen(next);
  }, []);

  const selectAll = () => {
    setChosen([...allItems]);
    AnalyticsService.triggerEvent(events.selectAll);
  };
  const clear = () => {
    setChosen([]);
    AnalyticsService.triggerEvent(events.clear);
  };
  // The holder records the close, as it does for the back button.
  const close = () => onClose(false);
  const apply = () => {
    filterListData.onApplyFunc([...chosen]);
    onClose(true);
  };

  const allChosen = chosen.length === allItems.length && allItems.length > 0;
  return (
    <View style={[filterStyles.sheet, { height: height * LIST_HEIGHT_SHARE }]} {...applyAppiumLabel(label)}>
      <FilterHeader title={t(filterListData.title)} onClose={close} onClear={clear} appiumLabel={label} />
      <ListRowSelection
        title={t('Select all')}
        itemId="selectAll"
        isSelected={allChosen}
        onPress={selectAll}
        appiumLabel={`${label}-selectAll`}
      />
      <FixedHeightList
        data={options}
        itemHeight={ROW_HEIGHT}
        bounces={false}
        style={filterStyles.list}
        keyExtractor={option => String(option.item)}
        renderItem={({ item: option }) => (
          <ListRowSelection
            title={option.title}
            itemId={option.item}
            isSelected={chosen.includes(option.item)}
            onPress={press}
            appiumLabel={`${label}-item-${option.title}`}
          />
        )}
        extraData={chosen}
        renderFooter={<View style={filterStyles.footer} {...applyAppiumLabel(`${label}-list-footer`)} />}
        {...applyAppiumLabel(`${label}-list`, true)}
      />
      <ApplyButton disabled={chosen.length === 0} onPress={apply} appiumLabel={label} />
    </View>
  );
}
