import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AnalyticsService, AnalyticsedTimedEvents, analyticsEvents, notify } from '../../core';
import { ApiErrorScreen, applyAppiumLabel, colors, LoadingSpinner, useErrorVisibility } from '../../ui';
import type { InboxStackParamList } from '../../shell';
import { cacheReportFile } from '../files/reportCache';
import { useFileDownload } from '../files/useFileDownload';
import { isLocalFilePath, localPathOf, normaliseUrl } from '../files/urlNormalise';
import { ShareOptions } from '../share/ShareButton';

const LABEL = 'FileViewerScreen';
export const CLOSE_AFTER_RETRY_MS = 500;

type ViewerNavigation = StackNavigationProp<InboxStackParamList, 'FileViewer'>;
type ViewerRoute = RouteProp<InboxStackParamList, 'FileViewer'>;

/** The error texts of the moment the error is drawn (translation keys). */
export function viewerErrorTexts(isNetworkConnectivityError: boolean) {
  return isNetworkConnectivityError
    ? {
        iconName: 'No-Connection',
        title: 'NO_CONNECTION',
        subTitle: 'Check your internet connection or try again later',
      }
    : { iconName: 'info1', title: 'Something Went Wrong', subTitle: 'RETRY_OR_CONTACT_SUPPORT' };
}

/** What the PDF view opens: the normalised address, or a local file as a file URI. */
export function pdfSourceUri(url: string, normalisedUrl: string): string {
  return isLocalFilePath(url) ? `file://${localPathOf(url)}` : normalisedUrl;
}

/** A report file: PDFs in the PDF view; other types only arrive here to retry a failed download. */
export function FileViewerScreen() {
  const navigation = useNavigation<ViewerNavigation>();
  const route = useRoute<ViewerRoute>();
  const params = route.params ?? {};
  // The screen replaces its route's `url` with the normalised one for the header: the address as
  // the inbox gave it is kept from the first drawing.
  const [url] = useState(() => params.url ?? '');
  const { file_type: fileType, item, title, isCached = false, withError, onLoadComplete, onLoadFail } = params;
  const normalisedUrl = useMemo(() => normaliseUrl(url), [url]);
  const isPdf = fileType === 'pdf';

  const { errorVisible, setErrorVisible, isNetworkConnectivityError } = useErrorVisibility(withError);
  const { startDownload } = useFileDownload();
  const [pdfLoading, setPdfLoading] = useState(true);
  // A retry draws the PDF view anew, which loads the file again.
  const [pdfAttempt, setPdfAttempt] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_LOAD_REPORT);
    navigation.setParams({
      title,
      file_type: fileType,
      type: ShareOptions.File,
      ext: fileType,
      url: normalisedUrl,
      appiumLabel: LABEL,
    });
    return () => clearTimeout(closeTimer.current);
    // Once, when the screen first shows: the header reads these from then on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadFailed = useCallback(
    (failure: unknown) => {
      notify(failure, 'failed to load file', { data: failure });
      setErrorVisible(true);
      if (item) {
        onLoadFail?.(failure, item);
      }
    },
    [item, onLoadFail, setErrorVisible],
  );

  const onPdfLoaded = useCallback(() => {
    setPdfLoading(false);
    if (item) {
      onLoadComplete?.(item, normalisedUrl, isCached);
    }
    navigation.setParams({ enableShare: true });
    if (!isCached && item) {
      // Kept for the next open; a failure is reported by the download and changes nothing here.
      cacheReportFile(startDownload, item, url, false).catch(() => undefined);
    }
  }, [isCached, item, navigation, normalisedUrl, onLoadComplete, startDownload, url]);

  const onPdfError = useCallback(
    (failure: unknown) => {
      setPdfLoading(false);
      loadFailed(failure);
    },
    [loadFailed],
  );

  const retry = useCallback(async () => {
    setErrorVisible(false);
    AnalyticsService.triggerEvent(analyticsEvents.REPORT_FILE_LOAD_RETRY, {
      file_type: fileType,
      title,
      file_id: item?.id,
    });
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_LOAD_REPORT);
    if (isPdf) {
      setPdfLoading(true);
      setPdfAttempt(attempt => attempt + 1);
      return;
    }
    if (!item) {
      loadFailed(new Error('no report to load'));
      return;
    }
    try {
      await cacheReportFile(startDownload, item, url, true);
    } catch (failure) {
      loadFailed(failure);
      return;
    }
    closeTimer.current = setTimeout(() => navigation.goBack(), CLOSE_AFTER_RETRY_MS);
    onLoadComplete?.(item, normalisedUrl, isCached);
  }, [
    fileType,
    isCached,
    isPdf,
    item,
    loadFailed,
    navigation,
    normalisedUrl,
    onLoadComplete,
    setErrorVisible,
    startDownload,
    title,
    url,
  ]);

  let content: React.ReactNode;
  if (errorVisible) {
    const texts = viewerErrorTexts(isNetworkConnectivityError);
    content = (
      <ApiErrorScreen
        visible
        iconName={texts.iconName}
        title={texts.title}
        subTitle={texts.subTitle}
        retryFunction={retry}
        buttonStyle="secondery"
        customTitleStyle={styles.errorTitle}
        customSubTitleStyle={styles.errorSubTitle}
        appiumLabel={LABEL}
      />
    );
  } else if (isPdf) {
    content = (
      <View style={styles.fill}>
        <Pdf
          key={pdfAttempt}
          source={{ uri: pdfSourceUri(url, normalisedUrl) }}
          // Certificates are checked: a report is never taken from a host that cannot prove itself.
          trustAllCerts={false}
          onLoadComplete={onPdfLoaded}
          onError={onPdfError}
          style={styles.fill}
          // The view hands other properties to its native view; its types do not list them.
          {...(applyAppiumLabel(`${LABEL}-pdf`) as object)}
        />
        {pdfLoading ? (
          <View style={styles.overlay} pointerEvents="none">
            <LoadingSpinner visible size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
          </View>
        ) : null}
      </View>
    );
  } else {
    content = (
      <View style={styles.centre}>
        <LoadingSpinner visible size="small" color={colors.BRAND_PRIMARY} appiumLabel={LABEL} />
      </View>
    );
  }

  return <View style={styles.screen}>{content}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.WHITE },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  errorTitle: { color: colors.TEXT_MAIN, fontSize: 18 },
  // The kit's error screen writes white on a dark page; this one is white, where a light grey
  // subtitle could hardly be read.
  errorSubTitle: { color: colors.TEXT_MAIN, fontSize: 14, lineHeight: 20 },
});
