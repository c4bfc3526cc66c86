/*
 * Shows the selected company as a button and lets the user switch to another through a modal
 * sheet. The store holds the farms, the ranch groups, the selected farm and the open flag, while
 * the search text is local state. Farms and groups pass through `offeredCompanies` and then
 * `searchCompanies` to become the rows of the list. A pressed row goes back through `choose`,
 * which closes the sheet, dispatches the new selection and then tells the parent.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  capitalizeText,
  setCompaniesModalOpen,
  setSelectedFarm,
  t,
  useAppDispatch,
  useAppSelector,
  type Company,
} from '../../core';
import { AppIcon, applyAppiumLabel, colors, EmptySearchResults, SearchBox, StylizedText } from '../../ui';
import { SelectorFace } from './SelectorFace';
import { offeredCompanies, searchCompanies } from './selection';

export interface CompanyDropDownMenuProps {
  appiumLabel: string;
  /**
   * Called with the id of the pressed row, also when that company is the one already selected.
   */
  onCompanyChange?: (companyId: number) => void;
}

/**
 * Widens the touch area sideways and upwards but not below, so a touch just under the button does
 * not open the sheet.
 */
const BUTTON_HIT_SLOP = { left: 20, right: 20, top: 10, bottom: 0 };

/** The selected company as a button; with a choice of companies it opens a searchable sheet of them. */
export function CompanyDropDownMenu({ appiumLabel, onCompanyChange }: CompanyDropDownMenuProps) {
  const dispatch = useAppDispatch();
  // Prefix for the labels of the rows and the search box; the button and the list use fixed labels
  // without it.
  const root = `${appiumLabel}-CompanyDropDownMenu`;
  const farms = useAppSelector(state => state.farmState.farms);
  const groups = useAppSelector(state => state.groupsState.groups);
  const selectedFarm = useAppSelector(state => state.farmState.selectedFarm);
  // Kept in the store rather than in local state, so the sheet follows any change of the flag, not
  // just a press on this button.
  const isOpen = useAppSelector(state => state.appState.isCompaniesModalOpen);
  const [search, setSearch] = useState('');

  const companies = useMemo(() => offeredCompanies(farms, groups), [farms, groups]);
  // `search` has to be lower-case here, because `searchCompanies` lower-cases the names but not
  // the text: "Nor" would miss "north" while "nor" finds it. The search box's change handler takes
  // care of that.
  const shown = useMemo(() => searchCompanies(companies, search), [companies, search]);
  // Counts the companies before the search is applied. Counting `shown` instead would unmount the
  // sheet as soon as a search left one match or none.
  const hasChoice = companies.length > 1;

  // Shared by the backdrop, the system's close request and `choose`. Clearing the search here
  // makes the next opening start with the full list.
  const close = useCallback(() => {
    setSearch('');
    dispatch(setCompaniesModalOpen(false));
  }, [dispatch]);

  // The parent's callback runs last, after the closing and the new selection have both been
  // dispatched.
  const choose = useCallback(
    (companyId: number) => {
      close();
      dispatch(setSelectedFarm(companyId));
      onCompanyChange?.(companyId);
    },
    [close, dispatch, onCompanyChange],
  );

  // The selected id is among the dependencies because `FlatList` redraws its rows when its props
  // change; a new function after a selection moves the highlight and the check mark.
  const renderCompany = useCallback(
    ({ item }: { item: Company }) => {
      const selected = item.id === selectedFarm?.id;
      return (
        <TouchableOpacity
          style={[styles.row, selected && styles.rowSelected]}
          onPress={() => choose(item.id)}
          {...applyAppiumLabel(`${root}-option-button`, true)}
        >
          <StylizedText
            numberOfLines={1}
            style={[styles.rowName, selected && styles.rowNameSelected]}
            {...applyAppiumLabel(`${root}-option-label`)}
          >
            {capitalizeText(item.name ?? '')}
          </StylizedText>
          {selected ? <AppIcon name="check" style={styles.check} /> : null}
        </TouchableOpacity>
      );
    },
    [choose, root, selectedFarm?.id],
  );

  // Has to stay below the hooks: React needs the same hooks in the same order on every render,
  // with or without a selected company.
  if (!selectedFarm) {
    return null;
  }

  return (
    <>
      <TouchableOpacity
        style={styles.button}
        disabled={!hasChoice}
        hitSlop={BUTTON_HIT_SLOP}
        onPress={() => dispatch(setCompaniesModalOpen(true))}
        {...applyAppiumLabel('CompanyDropDownMenu-dropdown-button', true)}
      >
        <SelectorFace name={selectedFarm.name} hasChoice={hasChoice} open={isOpen} />
      </TouchableOpacity>
      {hasChoice ? (
        <Modal visible={isOpen} transparent animationType="fade" onRequestClose={close}>
          {/* The sheet has no drag gestures: a plain view over the backdrop keeps it the same everywhere. */}
          <View style={styles.fill}>
            <Pressable style={styles.backdrop} onPress={close} accessibilityLabel={t('Close')} />
            <View style={styles.sheet}>
              <View style={styles.sheetHeader}>
                <StylizedText style={styles.sheetTitle}>{t('Select Company').toUpperCase()}</StylizedText>
              </View>
              <SearchBox
                value={search}
                placeholder={t('Search')}
                appiumLabel={root}
                onChange={text => setSearch(text.toLowerCase())}
                onClearText={() => setSearch('')}
              />
              <View style={styles.searchGap} />
              <FlatList
                style={styles.fill}
                data={shown}
                keyExtractor={item => String(item.id)}
                renderItem={renderCompany}
                keyboardShouldPersistTaps="handled"
                ItemSeparatorComponent={Separator}
                ListHeaderComponent={shown.length > 0 ? Separator : null}
                ListFooterComponent={shown.length > 0 ? Separator : null}
                ListEmptyComponent={<EmptySearchResults onClearSearchPress={() => setSearch('')} />}
                {...applyAppiumLabel('CompanyDropDownMenu-search-list')}
              />
            </View>
          </View>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Drawn between rows and, when there are matches, also as header and footer, so three rows get
 * four lines and an empty result gets none.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The backdrop and the sheet are both positioned absolutely and overlap. The sheet is rendered
 * after the backdrop and so lies on top, leaving the upper 17% of the height for a press that
 * closes it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  button: { marginHorizontal: 15 },
  backdrop: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: '83%',
    backgroundColor: colors.WHITE,
    borderTopLeftRadius: 9,
    borderTopRightRadius: 9,
    overflow: 'hidden',
  },
  sheetHeader: { height: 65, alignItems: 'center', justifyContent: 'center' },
  searchGap: { height: 10 },
  sheetTitle: { fontWeight: 'bold', fontSize: 14, color: colors.GREY_TEXT_PLACEHOLDER },
  row: { height: 62, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  rowSelected: { backgroundColor: colors.GREY_BACKGROUND },
  rowName: { flex: 1, fontSize: 18, color: colors.TEXT_MAIN },
  rowNameSelected: { fontWeight: 'bold' },
  check: { fontSize: 14, color: colors.BRAND_PRIMARY },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.GREY_BORDER, marginHorizontal: 20 },
});
