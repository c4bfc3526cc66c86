// The general data every screen needs, as the store holds it and storage keeps its copies.

/** A company (farm). `som` is the system-of-measurement id the company's values are shown in. */
export interface Company {
  id: number;
  name: string;
  country?: unknown;
  som: number;
  updated_at?: unknown;
  lang?: unknown;
  slang_id?: number;
  success_managers: number[];
  korbi_member?: unknown;
  always_send_all_pur_blocks?: unknown;
  auto_close_no_pur_tasks?: unknown;
  ca_county_id?: unknown;
  ca_grower_id?: unknown;
  company_is_contractor?: unknown;
  created_at?: unknown;
  has_yield_access?: unknown;
  show_costs?: unknown;
  timezone_id?: string;
  use_satellite_maps?: unknown;
  week_start_day?: unknown;
}

/** A ranch of a company; the store keeps them by id. */
export interface Group {
  id: number;
  name?: string;
  center_latitude?: number;
  center_longitude?: number;
  company_id: number;
  type?: unknown;
  updated?: unknown;
  display_name?: string;
  first_shift?: number | null;
  second_shift?: number | null;
  som_id?: unknown;
}

export type GroupsMap = Record<string, Group>;

/** An alert category, kept by alert type id. */
export interface AlertType {
  id: number;
  name: string;
  defined_device_type?: unknown;
  notification_type?: unknown;
}

export type AlertTypesMap = Record<string, AlertType>;

/** An activity kind as the server sends it; the app reads these three fields. */
export interface LineType {
  name: string;
  token: string;
  action_color: string;
  [field: string]: unknown;
}

/** Translation key → text in the user's language. */
export type TranslationTable = Record<string, string>;

/** The report type names the user receives. */
export type ReportTypeNames = string[];
