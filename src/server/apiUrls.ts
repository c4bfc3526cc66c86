// Paths of the server's API, each appended to `EnvConfig.API_URL`. Several entries share one
// base: the per-item suffix (company, ranch, block or device id and a sub-resource) goes into
// the request hook's `urlPath` at each request.

export const GeneralUrls = {
  USER: '/auth/login',
  GROUPS: '/qmv/1.0.0/groups',
  COMPANIES: '/qmv/1.0.0/companies',
  TRANSLATIONS: '/qmv/public/translations',
  LINE_TYPES_COLORS: '/qmv/1.0.0/line_types',
  ALERT_TYPES: '/qmv/1.0.0/users',
  REPORT_TYPES: '/qmv/1.0.0/users',
  HARVEST_COLORS: '/qmv/1.0.0/companies',
  METADATA: '/qmv/1.0.0/metadatas',
  PERSONAS: '/qmv/1.0.0/personas',
  // Kept as the server names it; no request uses it (the sign-in posts to "/auth/social/azure").
  AZURE: 'auth/social/azure',
} as const;

export const Reports = '/qmv/1.0.0/report_per_users';

export const NotificationsRegistrationUrls = {
  REGISTER_DEVICE: '/qmv/1.0.0/profile/fcm_tokens',
} as const;

export const Notifications = '/qmv/1.0.0/notifications';

export const AlertsURL = '/qmv/1.0.0/companies';

/** The `urlPath` of a company's alerts under `AlertsURL`, as segments the request hook encodes. */
export const alertsUrlPath = (companyId: number | string): ReadonlyArray<string | number> => [companyId, 'alerts'];

export const getWorkDataRawLight = '/qmv/1.0.0/getWorkDataRawLight';
export const getWorkDataCalculated = '/qmv/1.0.0/getWorkDataCalculated';
export const getWorkDataRaw = '/qmv/1.0.0/getWorkDataRaw';

export const TrackingsUrls = {
  GROUP_TRACKINGS: '/qmv/1.0.0/groups',
  BLOCK_TRACKINGS: '/qmv/1.0.0/groups',
  RIGS_TRACKINGS: '/qmv/1.0.0/groups',
} as const;

export const GroupDevices = '/qmv/1.0.0/groups';
export const GroupPolygons = '/qmv/1.0.0/groups';
export const ShiftUtilization = '/qmv/1.0.0/groups';
export const MachineLastLocation = '/qmv/1.0.0/groups';
export const RigsCurrentLocationUrl = '/qmv/1.0.0/companies';

/** Every server path in one record, for callers that prefer `apiUrls.Reports`. */
export const apiUrls = {
  GeneralUrls,
  Reports,
  Notifications,
  NotificationsRegistrationUrls,
  AlertsURL,
  getWorkDataCalculated,
  getWorkDataRaw,
  getWorkDataRawLight,
  RigsCurrentLocationUrl,
  TrackingsUrls,
  GroupDevices,
  GroupPolygons,
  ShiftUtilization,
  MachineLastLocation,
} as const;
