/** The two halves of the work data, as the request's `map_type`, and the two kinds of map. */
export const MAP_TYPES = Object.freeze({
  HARVEST: 'harvest',
  CULTURAL: 'cultural',
} as const);

export type MapType = (typeof MAP_TYPES)[keyof typeof MAP_TYPES];

/** The values of a block polygon's `type`. */
export const MAP_POLYGONS_TYPES = Object.freeze({
  PLOT: 'plot',
  HARVEST: 'harvest',
} as const);

export type Id = number | string;

/** Unix seconds, as a number or as numeric text (the server sends both). */
export type UnixSecondsValue = number | string;

/**
 * One rig's work in one block for one activity, implement and set of drivers, as the server
 * sends it. The app never changes a row.
 */
export interface WorkDataRow {
  device_id: Id;
  alias?: string;
  device_type?: string;
  plot_id: Id;
  polygon_name?: string;
  group_id?: Id;
  rf_id?: Id | null;
  type: string;
  driver_ids?: ReadonlyArray<Id | null | undefined> | null;
  driver_names?: readonly string[] | null;
  status?: string;
  area_covered?: number;
  total_samples?: number;
  avg_speed?: number;
  avg_brutto_time?: number;
  min_time_start?: UnixSecondsValue | null;
  max_time_end?: UnixSecondsValue | null;
  transmitted_at?: UnixSecondsValue | null;
}

/** The server's answer for one half: the rows as a list or as an object of rows. */
export interface WorkDataAnswer {
  properties?: readonly WorkDataRow[] | Readonly<Record<string, WorkDataRow>> | null;
}

/** The query of one work-data call. */
export type WorkDataParams = {
  group_id: Id | null | undefined;
  time_from: number;
  time_to: number;
};

/** The shape shared by the app's feature request objects. */
export interface CancelableRequest<P, R> {
  initiateRequest: (params: P) => Promise<R>;
  inProgress: boolean;
  cancel: (reason?: string) => void;
}
