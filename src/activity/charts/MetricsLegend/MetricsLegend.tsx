/*
 * Draws a button and, over the page, a sheet that explains the chart colours. One open flag drives
 * the sheet: pressing the button sets it and reports an analytics event, and the close icon or the
 * system's close request clears it. The sheet shows a colour strip per given metric legend, with
 * range texts from describeLegendEntry, followed by four fixed keys for standing events, which
 * appear even when no legends are given.
 */
import React, { useCallback, useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { AnalyticsService, analyticsEvents, capitalizeText, t } from '../../../core';
import { AppIcon, StylizedText, applyAppiumLabel, colors } from '../../../ui';
import { describeLegendEntry, type MetricLegend } from './legendTexts';
import { MetricsLegendStyles as styles } from './MetricsLegendStyles';

export interface MetricsLegendProps {
  appiumLabel?: string;
  /**
   * Absent or empty, the button shrinks to a help icon and the sheet holds just the
   * standing-events keys.
   */
  legends?: readonly MetricLegend[];
  /**
   * Handed down to describeLegendEntry, where it selects the unit system of the bounds.
   */
  som?: number | null;
}

/**
 * One key line: text is a translation key, fill paints the box and glyphColor draws a glyph in it.
 * With neither colour the box keeps its base style and stays without a glyph.
 */
function StandingEventKey({ text, fill, glyphColor }: { text: string; fill?: string; glyphColor?: string }) {
  return (
    <View style={styles.key}>
      <View style={[styles.keyBox, fill ? { backgroundColor: fill } : null]}>
        {glyphColor ? <AppIcon name="Dropdown" style={[styles.keyGlyph, { color: glyphColor }]} /> : null}
      </View>
      <StylizedText style={styles.keyText}>{t(text)}</StylizedText>
    </View>
  );
}

/**
 * One metric's strip, its cells in the order of legend.legend. The order field of an entry is not
 * read here, so the list must arrive in display order.
 */
function LegendBlock({ legend, som }: { legend: MetricLegend; som?: number | null }) {
  // A single entry is both index 0 and last, so its bar takes both end styles; an empty list gives
  // -1 and no cells.
  const last = legend.legend.length - 1;
  return (
    <View style={styles.block}>
      <StylizedText style={styles.blockTitle}>{capitalizeText(t(legend.title))}</StylizedText>
      <View style={styles.cells}>
        {legend.legend.map((entry, index) => (
          <View key={`${entry.color}-${index}`} style={[styles.cell, index === last && styles.lastCell]}>
            <View
              style={[
                styles.bar,
                { backgroundColor: entry.color },
                index === 0 && styles.firstBar,
                index === last && styles.lastBar,
              ]}
            />
            <StylizedText style={styles.rangeText}>{describeLegendEntry(entry, legend, som)}</StylizedText>
          </View>
        ))}
      </View>
    </View>
  );
}

/** A button that opens the performance legend: the metrics' colour ranges and the standing-events keys. */
export default function MetricsLegend({ appiumLabel = '', legends, som }: MetricsLegendProps) {
  const [open, setOpen] = useState(false);
  const label = `${appiumLabel}-MetricsLegend`;
  const withLegends = legends !== undefined && legends.length > 0;

  const onOpen = useCallback(() => {
    setOpen(true);
    AnalyticsService.triggerEvent(analyticsEvents.PERFORMANCE_METRICS_LEGEND);
  }, []);
  // Shared by the close icon and onRequestClose, which Android calls for the back button; without
  // it that button would leave the sheet open.
  const onClose = useCallback(() => setOpen(false), []);

  return (
    <>
      {withLegends ? (
        <TouchableOpacity style={styles.labelledButton} onPress={onOpen} {...applyAppiumLabel(label)}>
          <AppIcon name="info" style={styles.infoIcon} {...applyAppiumLabel(`${label}-icon`)} />
          <StylizedText style={styles.buttonLabel} {...applyAppiumLabel(`${label}-label`)}>
            {t('METRICS_LEGEND')}
          </StylizedText>
        </TouchableOpacity>
      ) : (
        <TouchableOpacity onPress={onOpen} {...applyAppiumLabel(label)}>
          <AppIcon name="Help" style={styles.helpIcon} {...applyAppiumLabel(`${label}-icon`)} />
        </TouchableOpacity>
      )}
      <Modal visible={open} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent>
        <View style={styles.backdrop} testID={`${label}-sheet`}>
          <View style={styles.sheet}>
            <View style={styles.header}>
              <StylizedText style={styles.headerText}>{t('Performance Legend').toLocaleUpperCase()}</StylizedText>
              <AppIcon
                name="remove-image"
                style={styles.closeIcon}
                onPress={onClose}
                {...applyAppiumLabel(`${label}-close-icon`, true)}
              />
            </View>
            {legends?.map(legend => (
              <LegendBlock key={legend.title} legend={legend} som={som} />
            ))}
            <View style={styles.block}>
              <StylizedText style={styles.blockTitle}>{t('STANDING_EVENTS')}</StylizedText>
              <View style={styles.keyColumns}>
                <View style={styles.keyColumn}>
                  <StandingEventKey text="Rig Started Shift" glyphColor={colors.BRAND_SECONDARY} />
                  <StandingEventKey text="Rig is Working" fill={colors.LIGHT_GREY} />
                </View>
                <View style={styles.keyColumn}>
                  <StandingEventKey text="Rig Last Update" glyphColor={colors.DARK_RED} />
                  <StandingEventKey text="Rig is On Break" fill={colors.DARK_BRAND_SECONDERY} />
                </View>
              </View>
            </View>
          </View>
        </View>
      </Modal>
    </>
  );
}
