import type { WorkDataRow } from '../../../timeline';

/** What the shift card gives each of its lists. */
export interface CurrentActivityListProps {
  tabLabel: string;
  data: WorkDataRow[];
  appiumLabel: string;
}
