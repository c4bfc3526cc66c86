import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { AnalyticsService, analyticsEvents, useFarmTimeZone, useEffectEvent } from '../../../core';
import { useShiftDataContext, type WorkDataRow } from '../../../timeline';
import type { ShiftUtilizationRow } from '../BreaksChart';
import { chartConstants } from '../chartConstants';
import {
  computeChartWindow,
  distinctDeviceIds,
  formatTickLabel,
  placeholderRows,
  shownBreakRows,
  type ChartWindow,
} from './breaksWindow';
import { useShiftUtilization } from './useShiftUtilization';

export interface BreaksChartSectionModel {
  /** The rows drawn, one per rig of the shift. */
  shownRows: ShiftUtilizationRow[];
  isLoading: boolean;
  hasError: boolean;
  /** The bars' height; kept while no row is shown. */
  chartHeight: number;
  /** The chart's width at zoom 1, fixed from the first drawing. */
  chartWidth: number;
  /** The working window in seconds, and its ends as dates for the time axis. */
  chartWindow: ChartWindow;
  fromDate: Date;
  toDate: Date;
  formatTime: (date: Date) => string;
  retry: () => void;
}

const nowSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The standing-events chart's data: the shift's working window, the rows of its rigs loaded for
 * each new list of rigs, and the retry after a failed load.
 */
export function useBreaksChartSection(
  rigsData: readonly WorkDataRow[],
  localeId?: number | null,
): BreaksChartSectionModel {
  const { workStartTime, workEndTime, isCurrentShift } = useShiftDataContext();
  const zone = useFarmTimeZone();
  const request = useShiftUtilization();
  const window = useWindowDimensions();

  const [hasError, setHasError] = useState(false);
  const [rows, setRows] = useState<ShiftUtilizationRow[]>(() => placeholderRows(rigsData));
  const [chartHeight, setChartHeight] = useState(200);
  const [chartWidth] = useState(() => window.width - chartConstants.YAXIS_WIDTH - 60);

  // Follows the work times only; for the current shift the end is the time of their last change.
  const chartWindow = useMemo(
    () => computeChartWindow(workStartTime, workEndTime, isCurrentShift, nowSeconds()),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- not on other draws
    [workStartTime, workEndTime],
  );
  const fromDate = useMemo(() => new Date(chartWindow.fromDate * 1000), [chartWindow.fromDate]);
  const toDate = useMemo(() => new Date(chartWindow.toDate * 1000), [chartWindow.toDate]);

  const shownRows = useMemo(() => shownBreakRows(rows, rigsData), [rows, rigsData]);
  useEffect(() => {
    if (shownRows.length > 0) {
      setChartHeight(shownRows.length * chartConstants.BAR_TOTAL_HEIGHT);
    }
  }, [shownRows.length]);

  // Only the newest load changes the rows and the error flag: an earlier one that it replaced, or
  // that a retry ended, fails with the end reason, and that is no failure to show.
  const newestLoad = useRef(0);
  const { getDataByIds } = request;
  const load = useCallback(async () => {
    const call = ++newestLoad.current;
    try {
      const result = await getDataByIds({
        time_from: workStartTime ?? 0,
        time_to: isCurrentShift ? nowSeconds() : (workEndTime ?? 0),
        devicesIds: distinctDeviceIds(rigsData),
      });
      if (call === newestLoad.current) {
        setRows(result);
        setHasError(false);
      }
    } catch {
      if (call === newestLoad.current) {
        setHasError(true);
      }
    }
  }, [getDataByIds, isCurrentShift, rigsData, workEndTime, workStartTime]);

  const loadRigs = useEffectEvent(() => {
    load();
  });
  useEffect(() => loadRigs(), [rigsData]);

  const { inProgress, cancel } = request;
  const retry = useCallback(() => {
    setHasError(false);
    if (inProgress) {
      cancel();
    }
    load();
    AnalyticsService.triggerEvent(analyticsEvents.BREAKS_CHART_RETRY);
  }, [cancel, inProgress, load]);

  const formatTime = useCallback((date: Date) => formatTickLabel(date, localeId, zone), [localeId, zone]);

  return {
    shownRows,
    isLoading: inProgress,
    hasError,
    chartHeight,
    chartWidth,
    chartWindow,
    fromDate,
    toDate,
    formatTime,
    retry,
  };
}
