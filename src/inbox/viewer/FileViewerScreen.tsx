import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { ApiErrorScreen, applyAppiumLabel, colors, LoadingSpinner } from '../../ui';
import { isLocalFilePath, localPathOf } from '../files/urlNormalise';
import { useFileViewerScreen } from './useFileViewerScreen';

export { CLOSE_AFTER_RETRY_MS } from './useFileViewerScreen';

const LABEL = 'FileViewerScreen';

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
  const model = useFileViewerScreen(LABEL);
  const { url, normalisedUrl, isPdf, errorVisible, pdfLoading, pdfAttempt, onPdfLoaded, onPdfError, retry } = model;

  let content: React.ReactNode;
  if (errorVisible) {
    const texts = viewerErrorTexts(model.isNetworkConnectivityError);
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
