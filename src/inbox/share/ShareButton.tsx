/*
 * A press records an analytics event and then shares either a text directly or a file that is
 * first downloaded into the temporary folder. The file path runs from the built copy path through
 * the download to the share sheet, and the copy's location is kept in a ref so that unmounting can
 * delete it. Both paths catch their own failures, a dismissed sheet included, and turn them into
 * an analytics event and a notification, so the press handler gets no rejection from them.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Share from 'react-native-share';
import { AnalyticsService, analyticsEvents, notify } from '../../core';
import { AppIcon, applyAppiumLabel, colors } from '../../ui';
import { cacheFileFromUrl, unlink } from '../files/fileCache';
import { TMP_CACHED_PATH } from '../files/reportFilePaths';
import { isInsideFolder, safeFileType, safeTitleFileName } from '../files/safeFileNames';
import { normaliseUrl } from '../files/urlNormalise';

export const ShareOptions = {
  Text: 'text',
  File: 'file',
} as const;

export { TMP_CACHED_PATH };

/** The share sheet's failure message when the user dismissed it. */
export const USER_DID_NOT_SHARE = 'User did not share';

export interface ShareButtonProps {
  /** `ShareOptions.Text` shares `text`; anything else shares the file at `url`. */
  type?: string;
  text?: string;
  subject?: string;
  /**
   * A text share passes this along as it is; a file share normalises it and downloads from it.
   */
  url?: string;
  title?: string | null;
  file_type?: string;
  /** Sent after a successful text share in place of "Text Share". */
  analyticsEvent?: string;
  disabled?: boolean;
  customContainerStyle?: StyleProp<ViewStyle>;
  customIconStyle?: StyleProp<TextStyle>;
  appiumLabel?: string;
  prefixComponent?: () => React.ReactNode;
}

/**
 * The temporary copy of a shared file: named after the title (made a safe file name) and the
 * file type (only a plain extension), always inside the temporary folder.
 */
export function temporaryCopyPath(title: unknown, fileType: unknown): string {
  // An empty type leaves out the dot as well, so the name never ends in a bare ".".
  const type = safeFileType(fileType);
  const path = `${TMP_CACHED_PATH}/${safeTitleFileName(title)}${type ? `.${type}` : ''}`;
  // Title and type are cleaned separately, so the joined path is checked as a whole. The throw
  // comes before any download and ends in the catch of `shareFile`.
  if (!isInsideFolder(path, TMP_CACHED_PATH)) {
    throw new Error('no temporary path for the shared file');
  }
  return path;
}

/**
 * Anything can be thrown, so null, undefined and non-string messages give undefined, which callers
 * then count as an error and not as a dismissal.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** The app's share control: a glyph that opens the system's share sheet with a text or a file. */
export function ShareButton({
  type,
  text,
  subject,
  url,
  title,
  file_type,
  analyticsEvent,
  disabled = false,
  customContainerStyle,
  customIconStyle,
  appiumLabel = '',
  prefixComponent,
}: ShareButtonProps) {
  // A ref and not state: setting it draws nothing, and the unmount cleanup below, created once,
  // still reads the latest path.
  const copyPath = useRef<string | undefined>(undefined);

  useEffect(
    () => () => {
      const path = copyPath.current;
      if (path) {
        // After unmounting nobody can handle a failed delete, so the rejection is swallowed here.
        unlink(path).catch(() => undefined);
      }
    },
    [],
  );

  const shareText = useCallback(async () => {
    try {
      await Share.open({ message: text, subject, url, title: title ?? undefined });
      AnalyticsService.triggerPassiveEvent(analyticsEvent ?? analyticsEvents.TEXT_SHARE);
    } catch (error) {
      // A dismissed sheet arrives as a rejection, and only its message text tells it from a real
      // failure.
      const canceledByUser = messageOf(error) === USER_DID_NOT_SHARE;
      AnalyticsService.triggerEvent(
        canceledByUser ? analyticsEvents.TEXT_SHARE_CANCELED_BY_USER : analyticsEvents.TEXT_SHARE_ERROR,
        { canceledByUser, url },
      );
      notify(error, 'failed to share file', { data: error, url });
    }
  }, [analyticsEvent, subject, text, title, url]);

  const shareFile = useCallback(async () => {
    try {
      const path = temporaryCopyPath(title, file_type);
      const written = await cacheFileFromUrl(normaliseUrl(url), path);
      // Stored before the sheet opens, so the copy is deleted at unmount even when the user
      // dismisses the sheet or sharing fails.
      copyPath.current = written.path;
      await Share.open({ url: `file://${written.path}`, subject, title: title ?? undefined });
      AnalyticsService.triggerPassiveEvent(analyticsEvents.FILE_SHARE);
    } catch (error) {
      const canceledByUser = messageOf(error) === USER_DID_NOT_SHARE;
      AnalyticsService.triggerEvent(
        canceledByUser ? analyticsEvents.FILE_SHARE_CANCELED_BY_USER : analyticsEvents.FILE_SHARE_ERROR,
        { canceledByUser, url },
      );
      notify(error, 'failed to share file', { data: error, url });
    }
  }, [file_type, subject, title, url]);

  // The press is counted before the outcome is known. A missing or unknown `type` takes the file
  // path.
  const onPress = useCallback(() => {
    AnalyticsService.triggerEvent(analyticsEvents.SHARE_PRESS, { type });
    return type === ShareOptions.Text ? shareText() : shareFile();
  }, [shareFile, shareText, type]);

  return (
    <View style={disabled ? styles.disabled : null}>
      <TouchableOpacity
        style={[styles.pressable, customContainerStyle]}
        disabled={disabled}
        onPress={onPress}
        {...applyAppiumLabel(`${appiumLabel}-ShareButton-button`)}
      >
        <AppIcon
          name="Share"
          style={[styles.icon, customIconStyle]}
          {...applyAppiumLabel(`${appiumLabel}-ShareButton-icon`)}
        />
        {prefixComponent ? prefixComponent() : null}
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.3 },
  pressable: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  icon: { color: colors.WHITE, fontSize: 15, height: 50, lineHeight: 50 },
});
