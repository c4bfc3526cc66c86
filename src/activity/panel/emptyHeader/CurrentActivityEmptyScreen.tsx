/*
 * Chooses between a spinner and a message with buttons by one local flag. The shift data context
 * moves that flag through an effect, while a press on retry sets it ahead of the context. The
 * wording and the reset button hang on the progress filter in the store, so resetting the filter
 * changes both through the selector.
 */
import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { AnalyticsService, analyticsEvents, t, useAppDispatch, useAppSelector } from '../../../core';
import { LoadingSpinner, StylizedText, applyAppiumLabel, colors } from '../../../ui';
import { shiftDataContext } from '../../../timeline';
import { applyProgressFilter } from '../../../shell';
import ShadowStrip from '../header/ShadowStrip';

export interface CurrentActivityEmptyScreenProps {
  appiumLabel: string;
  /**
   * True leaves out the strip above the card's top edge.
   */
  noShadow: boolean;
}

/** The shift card without worked blocks: loading, or why nothing shows and how to retry. */
export default function CurrentActivityEmptyScreen({ appiumLabel, noShadow }: CurrentActivityEmptyScreenProps) {
  const shiftData = useContext(shiftDataContext);
  // Comparing with true turns a missing context into false, so the card then settles on the
  // message instead of spinning on.
  const liveRequestInProgress = shiftData?.liveRequestInProgress === true;
  const hasErrorOccured = shiftData?.hasErrorOccured === true;
  // A missing filter, a null list and an empty list all count as no filter; ['spraying'] has
  // length 1 and makes this true.
  const filterActive = useAppSelector(state => (state.filtersState.progress?.chosenActivities?.length ?? 0) > 0);
  const dispatch = useAppDispatch();
  // Starts true so that the first render shows the spinner, not an error, until the effect below
  // has read the context.
  const [spinner, setSpinner] = useState(true);

  // hasErrorOccured is not read inside but belongs in the list: when it changes on its own, the
  // flag is still brought back in line with the request. With an error and no request running, the
  // spinner goes off and the message shows.
  useEffect(() => {
    setSpinner(liveRequestInProgress);
  }, [liveRequestInProgress, hasErrorOccured]);

  const label = `${appiumLabel}-CurrentActivityEmptyScreen`;

  const retry = () => {
    AnalyticsService.triggerEvent(analyticsEvents.SHIFT_CARD_RETRY);
    // Shows the spinner at once, before the context reports the request as running.
    setSpinner(true);
    // The rejection is dropped because the card learns of a failure from the context's flags;
    // uncaught, it would surface as an unhandled rejection. Without a context the whole chain,
    // catch included, is skipped.
    shiftData?.fetchCurrentActivityCalculatedProps().catch(() => undefined);
  };
  const reset = () => {
    AnalyticsService.triggerEvent(analyticsEvents.SHIFT_CARD_RESET_ACTIVITIES);
    // The empty list makes filterActive false, so the reset button goes away too.
    dispatch(applyProgressFilter([]));
  };

  return (
    <View style={styles.container} {...applyAppiumLabel(label)}>
      {noShadow ? null : <ShadowStrip testID={`${label}-shadow`} />}
      {spinner ? (
        <View style={styles.spinner}>
          <LoadingSpinner visible size="large" color={colors.BRAND_PRIMARY} appiumLabel={label} />
        </View>
      ) : (
        <>
          <View style={styles.textArea} {...applyAppiumLabel(`${label}-textArea`)}>
            <StylizedText style={styles.title} {...applyAppiumLabel(`${label}-mainTitle`)}>
              {t(filterActive ? 'Activity Filter Is Active' : 'Something Went Wrong')}
            </StylizedText>
            <StylizedText style={styles.subtitle} {...applyAppiumLabel(`${label}-subtitle`)}>
              {t(
                filterActive
                  ? 'Activities filter is active please try again or reset the filter'
                  : 'We couldnt load data please refresh or try again later',
              )}
            </StylizedText>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity onPress={retry} {...applyAppiumLabel(`${label}-refresh`, true)}>
              <StylizedText style={styles.button} {...applyAppiumLabel(`${label}-refreshText`)}>
                {t('RETRY')}
              </StylizedText>
            </TouchableOpacity>
            {filterActive ? (
              <TouchableOpacity onPress={reset} {...applyAppiumLabel(`${label}-resetActivityyFilter`, true)}>
                <StylizedText style={styles.button} {...applyAppiumLabel(`${label}-resetActivityyFilterText`)}>
                  {`${t('reset')} ${t('Activities')}`}
                </StylizedText>
              </TouchableOpacity>
            ) : null}
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.WHITE,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 107,
    paddingVertical: 8,
  },
  spinner: { marginTop: 12 },
  textArea: { width: '90%', alignItems: 'center' },
  title: { fontSize: 14, fontWeight: 'bold', textAlign: 'center', color: colors.TEXT_MAIN },
  subtitle: { fontSize: 12, textAlign: 'center', color: colors.TEXT_MAIN, marginTop: 4 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 8 },
  button: { fontSize: 14, fontWeight: 'bold', color: colors.BRAND_PRIMARY },
});
