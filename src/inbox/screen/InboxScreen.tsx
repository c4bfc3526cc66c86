/*
 * Draws the inbox from one model object: useInboxScreen supplies the reports, flags and handlers,
 * and the components here choose what to show from them. Until a first page has loaded or a report
 * of the farm is held, the body is a full page with a spinner and an error screen. After that it
 * is the list or an empty state, and failures move to the error bar. The download strip lies over
 * whichever body is shown.
 */
import React, { useCallback } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';
import { capitalizeText, t } from '../../core';
import { ProgressBar } from '../../server';
import {
  ApiErrorScreen,
  errorScreenOnWhitePage,
  ApiErrorTypes,
  applyAppiumLabel,
  colors,
  EmptySearchResults,
  EmptyStateList,
  EmptyStateWithFilter,
  LoadingSpinner,
  NoConnectionMessage,
  StylizedText,
} from '../../ui';
import { getReportTitle } from '../list/getReportTitle';
import { ReportsList } from '../list/ReportsList';
import { ReportsSearchBar } from '../list/ReportsSearchBar';
import { useInboxScreen, type InboxScreenModel } from './useInboxScreen';

const LABEL = 'InboxScreen';

/**
 * Passes on a retry or a close handler depending on the error type, never both, since the two
 * conditions share no type. For any other type both handlers are undefined.
 */
function ErrorBar({ model }: { model: InboxScreenModel }) {
  const retryable =
    model.errorType === ApiErrorTypes.FETCH_NEW_ERROR || model.errorType === ApiErrorTypes.FETCH_OLD_ERROR;
  const closable =
    model.errorType === ApiErrorTypes.DEEP_LINK_ERROR || model.errorType === ApiErrorTypes.DOWNLOAD_ERROR;
  return (
    <NoConnectionMessage
      errorCount={model.errorCounter}
      entity="Report"
      type={model.errorType}
      lastupdated={model.lastUpdated}
      onRefreshPress={retryable ? model.onErrorBarRefresh : undefined}
      onClose={closable ? model.onErrorBarClose : undefined}
      appiumLabel={LABEL}
    />
  );
}

/**
 * Undefined and 0 both draw no bar, so a download shows up here with its first progress above 0.
 * The wrapper stays mounted, but lets touches through to what lies under it.
 */
function DownloadStrip({ progress }: { progress: number | undefined }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.strip} pointerEvents="none">
      {progress !== undefined && progress > 0 ? (
        <ProgressBar
          progress={progress}
          width={width}
          height={3}
          duration={100}
          {...applyAppiumLabel(`${LABEL}-ProgressBar`)}
        />
      ) : null}
    </View>
  );
}

/** The Inbox tab: the reports sent to the user for the selected farm. */
export function InboxScreen() {
  const model = useInboxScreen();
  const { farmReports, visibleReports, firstPageLoaded, searchText } = model;

  // The dependencies name single model fields, so the callback is renewed when loadingOlder
  // changes, which the button and spinner read, but not merely because the model is a new object.
  const footerSection = useCallback(
    (endReached: boolean) => {
      // Older reports are offered only while a search or a filter narrows the list. With an empty
      // search and no active filter the footer stays hidden, even at the end of the list.
      if (!endReached || model.noOlderReports || (searchText === '' && !model.isFilterActive)) {
        return null;
      }
      return (
        <View style={styles.footer}>
          <StylizedText style={styles.footerTitle}>{t('Showing Results From Recent Reports')}</StylizedText>
          <StylizedText style={styles.footerMessage}>
            {t('You can load older reports under your search\n and get more results')}
          </StylizedText>
          <TouchableOpacity
            style={styles.footerButton}
            onPress={model.onLoadOlderPress}
            disabled={model.loadingOlder}
            {...applyAppiumLabel(`${LABEL}-loadOlderReports`)}
          >
            <StylizedText style={styles.footerButtonText}>{capitalizeText(t('load older reports'))}</StylizedText>
          </TouchableOpacity>
          <LoadingSpinner visible={model.loadingOlder} size="large" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
        </View>
      );
    },
    [model.isFilterActive, model.loadingOlder, model.noOlderReports, model.onLoadOlderPress, searchText],
  );

  let body: React.ReactNode;
  // With reports already held, say 2 of them, this is skipped even before the first page has
  // loaded, and the list shows at once. The condition is the negation of isInboxDataHeld, so the
  // two must change together.
  if (!firstPageLoaded && farmReports.length === 0) {
    const texts = model.errorScreenData();
    body = (
      <View style={styles.fill}>
        <View style={styles.centre}>
          <LoadingSpinner visible size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
        </View>
        <ApiErrorScreen
          visible={model.errorVisible}
          iconName={texts.iconName}
          title={texts.title}
          subTitle={texts.subtitle}
          retryFunction={model.retryFirstPage}
          customContainerStyle={errorScreenOnWhitePage.container}
          customTitleStyle={errorScreenOnWhitePage.title}
          customSubTitleStyle={errorScreenOnWhitePage.subTitle}
          appiumLabel={LABEL}
        />
      </View>
    );
  } else {
    // Stays null when reports are held but none is visible, no filter or search is on and no first
    // page has loaded; the area is then blank.
    let content: React.ReactNode = null;
    if (visibleReports.length > 0) {
      content = (
        <ReportsList
          reports={visibleReports}
          onItemPress={model.onItemPress}
          isLoadingReport={model.downloadProgress}
          loadNewReports={model.pullToRefresh}
          getReportTitle={getReportTitle}
          appiumLabel={LABEL}
          footerSection={footerSection}
        />
      );
    } else if (farmReports.length > 0 && model.isFilterActive) {
      // Tested before the search, so with both a filter and a search text active the user is
      // offered to clear the filters first.
      content = <EmptyStateWithFilter onClearFiltersPress={model.onClearFilters} />;
    } else if (farmReports.length > 0 && searchText !== '') {
      content = <EmptySearchResults onClearSearchPress={model.onClearSearch} />;
    } else if (firstPageLoaded) {
      content = (
        <EmptyStateList
          iconName="Inbox"
          title="no reports yet"
          subtitle="All of your activity reports will be available here"
          actionText="RETRY"
          showSpinner={model.listInProgress}
          onActionPress={model.retryFirstPage}
          appiumLabel={LABEL}
        />
      );
    }
    // The bar is drawn here only when no report of the farm is held; otherwise it already stands
    // under the search bar, and without this condition it would appear twice.
    body = (
      <>
        {farmReports.length === 0 ? <ErrorBar model={model} /> : null}
        <View style={styles.fill}>{content}</View>
      </>
    );
  }

  return (
    <View style={styles.screen} {...applyAppiumLabel(LABEL)}>
      {farmReports.length > 0 ? (
        <>
          <ReportsSearchBar
            value={searchText}
            onChange={model.onSearchChange}
            onFocus={model.onSearchFocus}
            onClearText={model.onSearchClear}
            appiumLabel={LABEL}
          />
          <ErrorBar model={model} />
        </>
      ) : null}
      {body}
      <DownloadStrip progress={model.downloadProgress} />
    </View>
  );
}

/**
 * The strip is positioned absolutely so that a download does not push the content down; zIndex
 * and, on Android, elevation place it above its siblings.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { position: 'absolute', top: 0, start: 0, end: 0, height: 5, zIndex: 10, elevation: 10 },
  footer: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  footerTitle: { fontSize: 15, fontWeight: 'bold', color: colors.TEXT_MAIN, textAlign: 'center' },
  footerMessage: { fontSize: 13, color: colors.GREY, textAlign: 'center', marginTop: 6 },
  footerButton: {
    marginTop: 14,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.BRAND_PRIMARY,
  },
  footerButtonText: { fontSize: 14, color: colors.BRAND_PRIMARY, fontWeight: 'medium' },
});
