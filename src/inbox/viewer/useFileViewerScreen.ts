import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { AnalyticsService, AnalyticsedTimedEvents, analyticsEvents, notify, useEffectEvent } from '../../core';
import { useErrorVisibility } from '../../ui';
import type { InboxStackParamList } from '../../shell';
import { cacheReportFile } from '../files/reportCache';
import { useFileDownload } from '../files/useFileDownload';
import { normaliseUrl } from '../files/urlNormalise';
import { ShareOptions } from '../share/ShareButton';

export const CLOSE_AFTER_RETRY_MS = 500;

type ViewerNavigation = StackNavigationProp<InboxStackParamList, 'FileViewer'>;
type ViewerRoute = RouteProp<InboxStackParamList, 'FileViewer'>;

export interface FileViewerScreenModel {
  /** The address as the inbox gave it. */
  url: string;
  normalisedUrl: string;
  isPdf: boolean;
  errorVisible: boolean;
  isNetworkConnectivityError: boolean;
  pdfLoading: boolean;
  /** Grows at each retry of a PDF: the PDF view is drawn anew and loads the file again. */
  pdfAttempt: number;
  onPdfLoaded: () => void;
  onPdfError: (failure: unknown) => void;
  retry: () => Promise<void>;
}

/**
 * The file viewer's behaviour: the header's parameters, the PDF's load and its failure, the
 * caching of a shown report, and the retry (the PDF loaded again, or another type downloaded
 * again and the viewer closed).
 */
export function useFileViewerScreen(label: string): FileViewerScreenModel {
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
  const [pdfAttempt, setPdfAttempt] = useState(0);
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const showHeader = useEffectEvent(() => {
    AnalyticsService.triggerTimeEventStart(AnalyticsedTimedEvents.INBOX_LOAD_REPORT);
    navigation.setParams({
      title,
      file_type: fileType,
      type: ShareOptions.File,
      ext: fileType,
      url: normalisedUrl,
      appiumLabel: label,
    });
  });
  // Once, when the screen first shows: the header reads these from then on.
  useEffect(() => {
    showHeader();
    return () => clearTimeout(closeTimer.current);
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

  return {
    url,
    normalisedUrl,
    isPdf,
    errorVisible,
    isNetworkConnectivityError,
    pdfLoading,
    pdfAttempt,
    onPdfLoaded,
    onPdfError,
    retry,
  };
}
