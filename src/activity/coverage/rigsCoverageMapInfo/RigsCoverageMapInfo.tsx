/*
 * Draws the panel under the map: coverage labels, a line naming the rig, then one line for each
 * work row. The rows are sorted newest first once, and that order serves the title, the
 * transmitted time and the list. useCoveragePanel supplies the test for work that ended in the
 * last hour, which decides how a row looks: recent work shows its status and rate, older work is
 * dimmed and shows its start and end dates instead.
 */
import React, { useMemo } from 'react';
import { View } from 'react-native';
import { getDriversFromList, moment, readSeconds, t } from '../../../core';
import { Date as DateText, NewItemIndicator, StylizedText, applyAppiumLabel } from '../../../ui';
import type { WorkDataRow } from '../../../timeline';
import { sentenceCase } from '../../panel/rows/rowTexts';
import { CoverageLabels, TransmittedTime, useCoveragePanel, workRate } from '../coveragePanel';
import { newestFirst, rigInfoTitle } from './rigInfoData';
import { styles } from './styles';

export interface RigsCoverageMapInfoProps {
  appiumLabel?: string;
  rigColor?: string | null;
  rigsWorkData: WorkDataRow[];
}

/** The panel under the rig coverage map: coverage by activity, the rig and its work lines. */
export default function RigsCoverageMapInfo({ appiumLabel = '', rigColor, rigsWorkData }: RigsCoverageMapInfoProps) {
  const { som, lines, area, endedInLastHour: recent } = useCoveragePanel(rigsWorkData);
  const newest = useMemo(() => newestFirst(rigsWorkData), [rigsWorkData]);
  const label = `${appiumLabel}-RigsCoverageMapInfo`;

  const first = newest[0];
  // Without rows there is no rig to name, so just the padded, empty panel is drawn. The return
  // stands after the hooks, which React needs to run in the same order on every render.
  if (!first) {
    return <View style={styles.panel} />;
  }
  const firstEnd = readSeconds(first.max_time_end);

  return (
    <View style={styles.panel}>
      <CoverageLabels lines={lines} area={area} appiumLabel={label} />
      <View style={styles.rigLine}>
        <NewItemIndicator
          visible
          color={rigColor ? `#${rigColor}` : undefined}
          appiumLabel={`${label}-isSent`}
          customContainerStyle={styles.dot}
        />
        <StylizedText style={styles.title} numberOfLines={1}>
          {rigInfoTitle(String(first.alias ?? ''), getDriversFromList(newest))}
        </StylizedText>
        {recent(first) ? <TransmittedTime time={firstEnd} appiumLabel={label} style={styles.time} /> : null}
      </View>
      {newest.map((row, index) => {
        const live = recent(row);
        // The place is kept even when it has no name, so a row without one reads "Shaking | ".
        const parts = [sentenceCase(t(row.type)), row.polygon_name ?? ''];
        if (live) {
          // "Working" has a translation key of its own; any other status is itself the key, such
          // as "On Break".
          parts.push(row.status === 'Working' ? t('RIG_WORKING_STATUS') : t(String(row.status ?? '')));
        }
        // Tested by type and not by truth, so an area of 0 is still shown while a missing one is
        // left out.
        if (typeof row.area_covered === 'number') {
          parts.push(area(row.area_covered));
        }
        // A rate is worked out for live rows alone, and workRate may still give undefined, which
        // adds no part to the line.
        const rate = live ? workRate(row, som) : undefined;
        if (rate !== undefined) {
          parts.push(rate);
        }
        // Either time may be unreadable; its date is then left out, while the dash between the two
        // stays.
        const start = readSeconds(row.min_time_start);
        const end = readSeconds(row.max_time_end);
        return (
          // Rows of one rig differ by block and activity; the index keeps equal pairs apart.
          <View key={`${row.plot_id}_${row.type}_${index}`} style={[styles.workLine, !live && styles.dimmed]}>
            <StylizedText style={styles.workText} {...applyAppiumLabel(`${label}-workLine`)}>
              {parts.join(' | ')}
            </StylizedText>
            {!live ? (
              <View style={styles.dates}>
                {start !== undefined ? (
                  <DateText
                    date={moment.unix(start)}
                    format="DATE_TIME_FORMAT"
                    replaceWithTitle={false}
                    appiumLabel={label}
                    style={styles.dateText}
                  />
                ) : null}
                <StylizedText style={styles.dateText}> - </StylizedText>
                {end !== undefined ? (
                  <DateText
                    date={moment.unix(end)}
                    format="DATE_TIME_FORMAT"
                    replaceWithTitle={false}
                    appiumLabel={label}
                    style={styles.dateText}
                  />
                ) : null}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
