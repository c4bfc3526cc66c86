/*
 * Shows a title and a dot with a name for each activity, and shortens that list when the names
 * would run long. All names are drawn at first; an effect has them measured as plain text and sets
 * collapsed from the number of lines, and the shown and hidden counts follow from it. The names
 * kept are the first ones in the order given. Opening or closing the panel is left to the owner
 * through togglePanel.
 */
import React, { useEffect, useState } from 'react';
import { Platform, StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import { capitalizeText, t, useEffectEvent } from '../../../core';
import { NewItemIndicator, StylizedText, applyAppiumLabel, colors, measureTextLines } from '../../../ui';
import { useColorForActivity } from '../rows';
import { ACTIVITIES_FONT, activitiesTextWidth, shownActivityCount } from './collapse';
import ShadowStrip from './ShadowStrip';

export interface CurrentActivityScreenHeaderProps {
  togglePanel: () => void;
  showIndicator: boolean;
  shadowOpacity: SharedValue<number>;
  numberOfActiveBlocks: number;
  /**
   * The names double as React keys and translation keys, so each may appear just once.
   */
  currentActivities: string[];
}

/** The closed shift card: how many blocks are worked and by which activities. */
export default function CurrentActivityScreenHeader({
  togglePanel,
  showIndicator,
  shadowOpacity,
  numberOfActiveBlocks,
  currentActivities,
}: CurrentActivityScreenHeaderProps): React.JSX.Element {
  const { width } = useWindowDimensions();
  const { getColorForActivity } = useColorForActivity();
  // Keeps its last value while a new measurement is under way.
  const [collapsed, setCollapsed] = useState(false);
  const count = currentActivities.length;
  // Reads the names and the width that are current when the effect runs, without making them
  // reasons to run it. With 7 activities on a screen 390 wide, the names are measured against 390
  // - 30 - 22 * 7 = 206.
  const measureLines = useEffectEvent(() =>
    measureTextLines(currentActivities.join(' '), activitiesTextWidth(width, count), ACTIVITIES_FONT),
  );

  // Only a change in the number of activities can change whether they fit on two lines often
  // enough to be worth a measurement; a renamed activity keeps the last answer.
  useEffect(() => {
    // Belongs to one run of the effect. Cleanup turns it false when the count changes or the
    // header unmounts, so a late answer for an old count cannot overwrite a newer one.
    let live = true;
    measureLines().then(lines => {
      if (live) {
        // Exactly two lines still fit; a third one collapses the list.
        setCollapsed(lines > 2);
      }
    });
    return () => {
      live = false;
    };
  }, [count]);

  // Collapsed, 7 activities give 3 names and 4 hidden; 2 activities both stay, hidden is 0 and the
  // closing text is left out.
  const shown = currentActivities.slice(0, shownActivityCount(count, collapsed));
  const hidden = count - shown.length;
  // Counts of 0 and 1 both take the singular text.
  const title =
    numberOfActiveBlocks > 1 ? t('WORK_IN_X_BLOCKS').replace('{0}', String(numberOfActiveBlocks)) : t('WORK_IN_BLOCK');
  // The panel is dragged on Android; elsewhere a tap opens or closes it too.
  const onPress = Platform.OS === 'android' ? undefined : togglePanel;

  return (
    <View style={styles.container} {...applyAppiumLabel('CurrentActivityScreenHeader')}>
      <ShadowStrip opacity={shadowOpacity} testID="CurrentActivityScreenHeader-shadow" />
      <View style={styles.grabBar} />
      <TouchableWithoutFeedback onPress={onPress} {...applyAppiumLabel('CurrentActivityScreenHeader-row', true)}>
        <View style={styles.row}>
          <View style={styles.titleLine}>
            <StylizedText style={styles.title}>{title}</StylizedText>
            <NewItemIndicator
              visible={showIndicator}
              appiumLabel="CurrentActivityScreenHeader"
              customContainerStyle={styles.indicator}
            />
          </View>
          <View style={styles.activities} {...applyAppiumLabel('CurrentActivityScreenHeader-activities')}>
            {shown.map(type => {
              // The colour is also written into the dot's label, which lets a test tell which one
              // was used.
              const color = getColorForActivity(type);
              return (
                <View key={type} style={styles.entry}>
                  <View
                    style={[styles.dot, { backgroundColor: color }]}
                    {...applyAppiumLabel(`CurrentActivityScreenHeader-color-${color}`)}
                  />
                  <StylizedText style={styles.activity} {...applyAppiumLabel('CurrentActivityScreenHeader-activity')}>
                    {capitalizeText(t(type))}
                  </StylizedText>
                </View>
              );
            })}
            {hidden > 0 ? (
              <StylizedText style={styles.activity} {...applyAppiumLabel('CurrentActivityScreenHeader-more')}>
                {`${t('X_MORE_ACTIVITIES').replace('{0}', String(hidden))}...`}
              </StylizedText>
            ) : null}
          </View>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * The row's height is fixed at 85, so the card keeps its size whether the names take one line or
 * two.
 */
const styles = StyleSheet.create({
  container: {
    backgroundColor: colors.WHITE,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
  },
  grabBar: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    marginTop: 8,
    backgroundColor: colors.GREY_BORDER,
  },
  row: { height: 85, paddingStart: 30, paddingEnd: 15, paddingTop: 10, justifyContent: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.TEXT_MAIN },
  indicator: { marginStart: 6 },
  activities: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 6 },
  entry: { flexDirection: 'row', alignItems: 'center', marginEnd: 15 },
  dot: { width: 7, height: 7, borderRadius: 3.5, marginEnd: 6 },
  activity: { fontSize: 15, color: colors.TEXT_MAIN },
});
