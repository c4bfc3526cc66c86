import React, { useState } from 'react';
import { Modal, View, useWindowDimensions } from 'react-native';
import {
  AnalyticsService,
  analyticsEvents,
  t,
  useAppDispatch,
  useAppSelector,
  type ListFilterConfig,
} from '../../core';
import { ListRowOpenModal, ListRowWithSwitch, applyAppiumLabel, colors } from '../../ui';
import { ApplyButton } from './ApplyButton';
import { FilterHeader } from './FilterHeader';
import { FilterList, type FilterListData, type FilterOptionItem } from './FilterList';
import { applyReportsFilter } from './filterActions';
import { filterStyles } from './filterStyles';
import { extractGroupNamesByIds, ranchesOfSelectedCompany, storedChoice } from './filterListLogic';

export interface MainFilterModalProps {
  tabName: string;
  /** The tab's filter as the store holds it; the sheet edits a copy. */
  filterConfig: ListFilterConfig;
  closeFilter: () => void;
  appiumLabel: string;
}

const SHEET_HEIGHT_SHARE = 0.897;

const copyOf = (config: ListFilterConfig): Required<ListFilterConfig> => ({
  selectedGroupIDs: [...(config?.selectedGroupIDs ?? [])],
  showOnlyUnread: config?.showOnlyUnread === true,
  chosenTypes: [...(config?.chosenTypes ?? [])],
});

/** The reports' filter sheet: unread only, ranches and report types, stored only on Apply. */
export function MainFilterModal({ filterConfig, closeFilter, appiumLabel }: MainFilterModalProps) {
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  const groups = useAppSelector(state => state.groupsState.groups);
  const companyId = useAppSelector(state => state.farmState.selectedFarm?.id);
  const reportTypes = useAppSelector(state => state.typesState.reportTypes);
  const [copy, setCopy] = useState(() => copyOf(filterConfig));
  const [listData, setListData] = useState<FilterListData | null>(null);
  const [listOpen, setListOpen] = useState(false);
  const label = `${appiumLabel}-MainFilterModal`;

  const ranches = ranchesOfSelectedCompany(groups, companyId);
  const types: string[] = Array.isArray(reportTypes) ? reportTypes : [];

  const close = () => {
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_CLOSE);
    closeFilter();
  };
  const clear = () => {
    setCopy({ selectedGroupIDs: [], showOnlyUnread: false, chosenTypes: [] });
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_CLEAR);
  };
  const toggleUnread = (active: boolean) => {
    setCopy(current => ({ ...current, showOnlyUnread: active }));
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_TOGGLE_UNREAD_ONLY, { active });
  };

  const openRanches = () => {
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_RANCHES_OPEN);
    // The list translates its title: hand it the key, so it is translated once.
    setListData({
      title: 'Ranches',
      type: 'ranches',
      tabName: appiumLabel,
      optionsList: ranches.map(ranch => ({ item: Number(ranch.id), title: ranch.display_name ?? String(ranch.id) })),
      selectedOptions:
        copy.selectedGroupIDs.length > 0 ? copy.selectedGroupIDs : ranches.map(ranch => Number(ranch.id)),
      onApplyFunc: (chosen: FilterOptionItem[]) => {
        const selectedGroupIDs = storedChoice(chosen as number[], ranches.length);
        AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_RANCHES_APPLY, {
          chosenGroupIds: selectedGroupIDs,
        });
        setCopy(current => ({ ...current, selectedGroupIDs }));
      },
    });
    setListOpen(true);
  };
  const openTypes = () => {
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_TYPES_OPEN);
    setListData({
      title: 'Report Types',
      type: 'types',
      tabName: appiumLabel,
      optionsList: types.map(type => ({ item: type, title: t(type) })),
      selectedOptions: copy.chosenTypes.length > 0 ? copy.chosenTypes : [...types],
      onApplyFunc: (chosen: FilterOptionItem[]) => {
        const chosenTypes = storedChoice(chosen as string[], types.length);
        AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_TYPES_APPLY, { chosenTypes });
        setCopy(current => ({ ...current, chosenTypes }));
      },
    });
    setListOpen(true);
  };

  const apply = () => {
    AnalyticsService.triggerEvent(analyticsEvents.FILTER_REPORTS_APPLY, { config: copy });
    dispatch(applyReportsFilter(copy.selectedGroupIDs, copy.showOnlyUnread, copy.chosenTypes));
    closeFilter();
  };

  const ranchNames = extractGroupNamesByIds(groups, copy.selectedGroupIDs).join(', ');
  const ranchSummary =
    ranches.length === 0 ? t('None available') : copy.selectedGroupIDs.length === 0 ? t('ALL') : ranchNames;
  // Stored type names, as they are: the summary is short and matches what the inbox rows show.
  const typeSummary =
    types.length === 0 ? t('None available') : copy.chosenTypes.length === 0 ? t('ALL') : copy.chosenTypes.join(', ');

  return (
    <View style={[filterStyles.sheet, { height: height * SHEET_HEIGHT_SHARE }]} {...applyAppiumLabel(label)}>
      <FilterHeader title={t('FILTERS')} onClose={close} onClear={clear} appiumLabel={label} />
      <ListRowWithSwitch
        title={t('Show only unread reports')}
        toggleValue={copy.showOnlyUnread}
        onValueChange={toggleUnread}
        switchColor={colors.BRAND_PRIMARY}
        appiumLabel={`${label}-unReadToggle`}
      />
      <ListRowOpenModal
        title={t('Ranches')}
        modalDescirption={ranchSummary}
        modalDescriptionIncaseOfLineBreak={`${copy.selectedGroupIDs.length} ${t('ranches selected')}`}
        disabled={ranches.length === 0}
        onPress={openRanches}
        customTitleContainerStyle={filterStyles.summaryTitle}
        appiumLabel={`${label}-chooseRanches`}
      />
      <ListRowOpenModal
        title={t('Report Types')}
        modalDescirption={typeSummary}
        modalDescriptionIncaseOfLineBreak={`${copy.chosenTypes.length} ${t('types selected')}`}
        disabled={types.length === 0}
        onPress={openTypes}
        customTitleContainerStyle={filterStyles.summaryTitle}
        appiumLabel={`${label}-chooseTypes`}
      />
      <View style={filterStyles.fill} />
      <ApplyButton onPress={apply} appiumLabel={label} />
      <Modal
        visible={listOpen && listData !== null}
        transparent
        animationType="slide"
        onRequestClose={() => closeList(false)}
      >
        <View style={filterStyles.bottom}>
          {listData ? <FilterList filterListData={listData} onClose={closeList} appiumLabel={label} /> : null}
        </View>
      </Modal>
    </View>
  );

  function closeList(applied: boolean) {
    if (!applied && listData) {
      AnalyticsService.triggerEvent(
        listData.type === 'ranches'
          ? analyticsEvents.FILTER_REPORTS_RANCHES_CLOSE
          : analyticsEvents.FILTER_REPORTS_TYPES_CLOSE,
      );
    }
    setListOpen(false);
  }
}
