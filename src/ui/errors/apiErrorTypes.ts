// The kind of the last failed load. A numeric enum is two-way: ApiErrorTypes.DOWNLOAD_ERROR is 2
// and ApiErrorTypes[2] is "DOWNLOAD_ERROR", which is the name analytics records.
export enum ApiErrorTypes {
  FETCH_NEW_ERROR = 0,
  FETCH_OLD_ERROR = 1,
  DOWNLOAD_ERROR = 2,
  DEEP_LINK_ERROR = 3,
}

/** The name of an error type, or undefined for none or an unknown value. */
export function apiErrorTypeName(type: ApiErrorTypes | null | undefined): string | undefined {
  return type === null || type === undefined ? undefined : ApiErrorTypes[type];
}
