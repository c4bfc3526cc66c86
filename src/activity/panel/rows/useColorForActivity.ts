import { useCallback, useMemo } from 'react';
import { useAppSelector, type LineType } from '../../../core';
import { colors } from '../../../ui';

/** The colour of an activity by the line type whose token it is; grey without one, black without a colour. */
export function colorForActivity(lineTypes: readonly LineType[] | null | undefined, activity: string): string {
  const lineType = (lineTypes ?? []).find(candidate => candidate?.token === activity);
  if (!lineType) {
    return colors.GREY;
  }
  return typeof lineType.action_color === 'string' && lineType.action_color !== ''
    ? lineType.action_color
    : colors.BLACK;
}

/** `getColorForActivity`, which follows the store's line types. */
export function useColorForActivity(): { getColorForActivity: (activity: string) => string } {
  const lineTypes = useAppSelector(state => state.lineTypesState.lineTypes);
  const getColorForActivity = useCallback((activity: string) => colorForActivity(lineTypes, activity), [lineTypes]);
  return useMemo(() => ({ getColorForActivity }), [getColorForActivity]);
}
