/*
 * Tests the metric cards, the comparison chart inside them and the legend by rendering them and
 * reading back texts, styles and animated heights. The test renderer does no native layout, so the
 * tests send the layout events themselves, in order: first each bar chart gets a width, then, once
 * the decorations have appeared, each text probe gets the width of its text. Only after both steps
 * are the value labels looked for. Page supplies the scroll context around the cards, and a mocked
 * rig column counts the chart's draws.
 */
import React, { useRef } from 'react';
import { I18nManager, ScrollView, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { AnalyticsService, SOM_IDS, analyticsEvents } from '../../core';
import { colors } from '../../ui';
import type { WorkDataRow } from '../../timeline';
import { ComparisonChart } from './ComparisonChart';
import type { RigMetricBar } from './metricChartData';
import { MetricsChartsSection } from './MetricsChartsSection';
import { MetricsLegend } from './MetricsLegend';
import { ScrollViewContext } from './ScrollViewContext';

// Counts the rig column's draws: it is drawn exactly when the comparison chart is.
const mockRigColumnDraws = jest.fn();
// Jest lifts this call above the imports and lets the factory use only outer variables whose names
// begin with "mock", so the counter's name must keep that prefix.
jest.mock('./RigsYAxis/RigsYAxis', () => {
  const actual = jest.requireActual('./RigsYAxis/RigsYAxis');
  return {
    __esModule: true,
    // Counts the draw, then hands over to the real column, so the aliases and driver lines are
    // still there for the other tests. The counter is read when the column draws, not when the
    // factory runs.
    default: (props: object) => {
      mockRigColumnDraws();
      return actual.default(props);
    },
  };
});

/**
 * The aliases are neither in order nor in one letter case, so the sorting shows in the results.
 * The areas 12000, 3000 and 7000 are expected as 12, 3 and 7 dunams, and the differing sample
 * counts make a weighted average differ from a plain one.
 */
const rows: WorkDataRow[] = [
  {
    device_id: 1,
    alias: 'Tractor B',
    plot_id: 7,
    type: 'spraying',
    area_covered: 12000,
    avg_speed: 6,
    total_samples: 10,
    max_time_end: 1700000000,
  },
  {
    device_id: 2,
    alias: 'tractor a',
    plot_id: 7,
    type: 'spraying',
    area_covered: 3000,
    avg_speed: 9,
    total_samples: 30,
    max_time_end: 1700003600,
  },
  {
    device_id: 3,
    alias: 'Sprayer',
    plot_id: 8,
    type: 'spraying',
    area_covered: 7000,
    avg_speed: 4.5,
    total_samples: 20,
    max_time_end: 1700001800,
  },
];

/**
 * Gives its children a shared scrollY that starts at 0 and the ref of a real ScrollView, in place
 * of the app's own page.
 */
function Page({ children }: { children: React.ReactNode }) {
  const scrollY = useSharedValue(0);
  const scrollRef = useRef<ScrollView>(null);
  return (
    <ScrollViewContext.Provider value={{ scrollY, scrollRef, scrollSizeTrigger: 0 }}>
      <ScrollView ref={scrollRef}>{children}</ScrollView>
    </ScrollViewContext.Provider>
  );
}

/**
 * Sends a layout to each bar chart on screen, one after another, so the updates from one are done
 * before the next. It fails when no chart is there, because getAllByTestId needs at least one
 * match.
 */
async function layOutCharts(width = 240) {
  for (const chart of screen.getAllByTestId('HorizontalBarChart')) {
    await fireEvent(chart, 'layout', { nativeEvent: { layout: { width, height: 200, x: 0, y: 0 } } });
  }
}

// Bold 14 figures roughly as the app's face sets them: a one and a point are much narrower than
// the other digits, so no single sample character stands for a label.
const charWidth = (char: string) => (char === '.' ? 3.4 : char === '1' ? 5.6 : 8.4);
/**
 * For example "158.83" measures 5.6 + 4 * 8.4 + 3.4 = 42.6, and "7" measures 8.4.
 */
const textWidth = (text: string) => [...text].reduce((sum, char) => sum + charWidth(char), 0);

/** Lays out the value labels' probes, once the labels' decorations are there. */
async function layOutLabels(count: number) {
  // Waits for exactly this many probes, so a label without its probe, or one too many, fails here
  // and not later at a position. Hidden elements are included because the default query settings
  // may leave them out.
  await waitFor(() =>
    expect(screen.getAllByTestId('TextSizeProbe', { includeHiddenElements: true })).toHaveLength(count),
  );
  for (const probe of screen.getAllByTestId('TextSizeProbe', { includeHiddenElements: true })) {
    const width = textWidth(String(probe.props.children));
    await fireEvent(probe, 'layout', { nativeEvent: { layout: { width, height: 18, x: 0, y: 0 } } });
  }
}

describe('metrics charts section', () => {
  it('draws a card per metric with one bar per rig, values, last updates and the average', async () => {
    const onLoad = jest.fn();
    await renderWithProviders(
      <Page>
        <MetricsChartsSection
          rigsWorkData={rows}
          activity="spraying"
          som={SOM_IDS.METRIC}
          localeId={2}
          driversMap={{ 1: ['Dana', 'Omer'], 2: ['A', 'B', 'C'] }}
          appiumLabel="Info"
          onLoad={onLoad}
        />
      </Page>,
    );
    expect(screen.getByText('Coverage (Dunam.)')).toBeTruthy();
    expect(screen.getByText('Avg Speed (U_kph.)')).toBeTruthy();
    // Rigs ordered by alias, whatever the letter case; the drivers line beside each.
    const aliases = screen.getAllByText(/^(Sprayer|tractor a|Tractor B)$/).map(node => node.props.children);
    // Both cards list the rigs, so only the first three matches, those of the first card, are
    // compared.
    expect(aliases.slice(0, 3)).toEqual(['Sprayer', 'tractor a', 'Tractor B']);
    // Two drivers are joined by a slash, while three are given as a count. Each text appears
    // twice, once per card.
    expect(screen.getAllByText('Dana/Omer')).toHaveLength(2);
    expect(screen.getAllByText('3Drivers')).toHaveLength(2);

    await layOutCharts();
    expect(onLoad).toHaveBeenCalled();
    // Decorations come a moment after the bars.
    expect(
      screen.queryAllByTestId('Info-MetricsChartsSection-MetricChart-ComparisonChart-CustomLabel-text'),
    ).toHaveLength(0);
    // Three rigs in each of two cards make six labels.
    await layOutLabels(6);
    await waitFor(() =>
      expect(
        screen.getAllByTestId('Info-MetricsChartsSection-MetricChart-ComparisonChart-CustomLabel-text'),
      ).toHaveLength(6),
    );
    const values = screen
      .getAllByTestId('Info-MetricsChartsSection-MetricChart-ComparisonChart-CustomLabel-text')
      .map(node => node.props.children);
    // Dunams then km/h, in the rigs' order.
    expect(values).toEqual(['7', '3', '12', '4.5', '9', '6']);
    // Area average: the rigs' totals weighted by samples, (12*10 + 3*30 + 7*20) / 60.
    expect(screen.getByText('Avg. 5.83')).toBeTruthy();
    // One divider for each card, since both metrics have an average.
    expect(screen.getAllByTestId('AverageMarkDivider')).toHaveLength(2);
    // Tick labels once the chart reported its geometry.
    expect(screen.getAllByText('0').length).toBeGreaterThanOrEqual(2);
  });

  it('collapses a card from its title', async () => {
    await renderWithProviders(
      <Page>
        <MetricsChartsSection
          rigsWorkData={rows}
          activity="shaking"
          som={SOM_IDS.METRIC}
          localeId={2}
          appiumLabel="P"
        />
      </Page>,
    );
    const titles = screen.getAllByTestId('P-MetricsChartsSection-title');
    expect(titles).toHaveLength(2);
    await fireEvent.press(titles[0]);
    // The card at index 0 belongs to the title pressed above. Its height runs down to the
    // collapsed height, 64, over the animation, so the check has to wait.
    const card = screen.getAllByTestId('P-MetricsChartsSection-card')[0];
    // Reanimated's own matcher, installed by its test set-up but missing from Jest's types.
    const reanimatedExpect = expect as unknown as (value: unknown) => { toHaveAnimatedStyle: (style: object) => void };
    // The collapse takes 250 ms; a busy machine may need a little longer.
    await waitFor(() => reanimatedExpect(card).toHaveAnimatedStyle({ height: 64 }));
  });

  it('draws the chart again only for a new bar list or average', async () => {
    const bars: RigMetricBar[] = [
      { value: 3, device_alias: 'A', device_id: 1, infoLabel: '', svg: { fill: 'red' } },
      { value: 5, device_alias: 'B', device_id: 2, infoLabel: '', svg: { fill: 'green' } },
    ];
    // The inline onLoad is a new function at each render, so this also shows that a new callback
    // alone does not draw the chart again.
    const Chart = ({ data, avg, label }: { data: RigMetricBar[]; avg: number | null; label: string }) => (
      <ComparisonChart data={data} avg={avg} appiumLabel={label} onLoad={() => undefined} />
    );
    const view = await renderWithProviders(<Chart data={bars} avg={4} label="a" />);
    // Forgets the draws of the first render, so that only those caused by the rerenders below are
    // counted.
    mockRigColumnDraws.mockClear();
    await view.rerender(<Chart data={bars} avg={4} label="b" />);
    expect(mockRigColumnDraws).not.toHaveBeenCalled();
    // The copy holds the same bars, yet it counts as new: the list is compared by identity, not by
    // content. Callers must keep the same array to avoid a redraw.
    await view.rerender(<Chart data={[...bars]} avg={4} label="b" />);
    await view.rerender(<Chart data={bars} avg={5} label="b" />);
    expect(mockRigColumnDraws).toHaveBeenCalledTimes(2);
  });
});

describe('comparison chart value labels', () => {
  // Passed straight to map, so the position in the list becomes the rig's id and part of its
  // alias, which keeps both unique within a chart.
  const bar = (value: number, index: number): RigMetricBar => ({
    value,
    device_alias: `Rig ${index}`,
    device_id: index,
    infoLabel: '',
    svg: { fill: 'green' },
  });
  // The sets differ in text width as well as in value: "111.11" has as many characters as "1583.5"
  // but measures 31.4 against 42.6.
  const valueSets = {
    'long values': [158.83, 96.5, 12.25],
    'a long value among short ones': [2, 1583.5, 7],
    'short values': [7, 3, 9.5],
    'ones and points only': [111.11, 1.1],
  };
  // Bar areas of a narrow and of a wide phone, in both layout directions.
  const cases = Object.entries(valueSets).flatMap(([name, values]) =>
    [240, 300].flatMap(width =>
      [false, true].map(rtl => [name, width, rtl ? 'right-to-left' : 'left-to-right', values] as const),
    ),
  );

  // Four value sets, two widths and two directions make 16 cases. The first three entries of each
  // tuple fill the placeholders in the name; the values come last and stay out of it.
  it.each(cases)('keeps %s inside a chart %i wide, %s', async (_name, width, direction, values) => {
    // Set before the render, so that the first drawing already has the direction under test.
    jest.replaceProperty(I18nManager, 'isRTL', direction === 'right-to-left');
    await renderWithProviders(<ComparisonChart data={values.map(bar)} avg={null} appiumLabel="C" />);
    await layOutCharts(width);
    await layOutLabels(values.length);
    // waitFor retries until every label is placed and then returns what its callback returned, so
    // the labels checked below are the complete set.
    const labels = await waitFor(() => {
      const found = screen.getAllByTestId('C-ComparisonChart-CustomLabel-text');
      expect(found).toHaveLength(values.length);
      return found;
    });
    // The axis runs a tenth past the largest value. For 7, 3 and 9.5 it ends at 10.45, so in a
    // chart 240 wide the bar of 9.5 ends at about 218.2.
    const axisEnd = Math.max(...values) * 1.1;
    for (const [index, label] of labels.entries()) {
      const text = String(label.props.children);
      // The style may be nested arrays; flattening gives one object from which start and color can
      // be read.
      const style = StyleSheet.flatten(label.props.style);
      const start = Number(style.start);
      const end = start + textWidth(text);
      const barEnd = (values[index] / axisEnd) * width;
      // From the leading edge, which the platform mirrors in right-to-left layouts. A label may
      // reach 8 past the bar area, into the row's 20 of side margin, never further.
      expect({ text, start: start >= 0, end: end <= width + 8 }).toEqual({ text, start: true, end: true });
      // White marks a label that lies on its bar, so it must end before the bar does. A label of
      // another colour must begin at or after the bar's end, so no text may straddle the edge.
      if (style.color === colors.WHITE) {
        // The text is put into both objects so that a failure names the label concerned.
        expect({ text, insideItsBar: end <= barEnd }).toEqual({ text, insideItsBar: true });
      } else {
        expect({ text, afterItsBar: start >= barEnd }).toEqual({ text, afterItsBar: true });
      }
    }
  });
});

describe('metrics legend', () => {
  it('is a bare help glyph without legends; opens its sheet with the event and closes on back', async () => {
    // Replaces the real call, so no event is sent, and records the arguments for the check at the
    // end.
    const triggerEvent = jest.spyOn(AnalyticsService, 'triggerEvent').mockImplementation(() => undefined);
    await renderWithProviders(<MetricsLegend appiumLabel="Chart" som={SOM_IDS.METRIC} />);
    expect(screen.queryByTestId('Chart-MetricsLegend-label')).toBeNull();
    expect(screen.queryByText('Rig is On Break')).toBeNull();
    await fireEvent.press(screen.getByTestId('Chart-MetricsLegend'));
    expect(screen.getByText('PERFORMANCE LEGEND')).toBeTruthy();
    expect(screen.getByText('Rig is On Break')).toBeTruthy();
    // The back button closes the modal itself.
    const [modal] = screen.container.queryAll(node => typeof node.props.onRequestClose === 'function');
    await fireEvent(modal, 'requestClose');
    expect(screen.queryByText('Rig is On Break')).toBeNull();
    await fireEvent.press(screen.getByTestId('Chart-MetricsLegend'));
    await fireEvent.press(screen.getByTestId('Chart-MetricsLegend-close-icon'));
    expect(screen.queryByText('Rig is On Break')).toBeNull();
    // The sheet was opened twice, and each opening sent one event. Closing it, by the back button
    // or by the icon, sent none.
    expect(triggerEvent.mock.calls).toEqual([
      [analyticsEvents.PERFORMANCE_METRICS_LEGEND],
      [analyticsEvents.PERFORMANCE_METRICS_LEGEND],
    ]);
    triggerEvent.mockRestore();
  });

  it('lists each metric legend with its range texts under the labelled button', async () => {
    await renderWithProviders(
      <MetricsLegend
        appiumLabel="Info"
        som={SOM_IDS.METRIC}
        legends={[
          {
            title: 'avg speed',
            units: 1,
            legend: [
              { color: '#02c85a', order: 0, range: [{ from: 0, to: 5 }] },
              { color: '#fe5353', order: 2, range: [{ from: 5, to: 10 }] },
            ],
          },
        ]}
      />,
    );
    // This label is there because legends were passed; the test above expects none without them.
    expect(screen.getByTestId('Info-MetricsLegend-label')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Info-MetricsLegend'));
    expect(screen.getByText('Avg Speed')).toBeTruthy();
    // The range 0 to 5, of order 0, is worded by its upper bound, and the range 5 to 10, of order
    // 2, by its lower one, so both texts name 5.
    expect(screen.getByText('Less than 5 Kph.')).toBeTruthy();
    expect(screen.getByText('More than 5 Kph.')).toBeTruthy();
  });
});
