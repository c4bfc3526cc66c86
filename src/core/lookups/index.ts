// Look-ups in the store's held records and in lists of them: ranches, machines, companies, events.
export {
  deviceAndGroupLookups,
  FALLBACK_DEVICE_COLOR,
  getGroupsFromStore,
  getGroupNameById,
  getGroupIdByName,
  getDeviceColorById,
  getRigTypeLabel,
} from './deviceAndGroupLookups';
export {
  entityLookups,
  readSeconds,
  doesGroupIdExist,
  doesCompanyIdExist,
  doesProgressEventExist,
  doesActivityExist,
  hasShiftData,
  getDriversFromList,
} from './entityLookups';
export type { WorkDataRowLike } from './entityLookups';
export { pushTarget } from './pushTarget';
export type { PushPlace, PushTarget } from './pushTarget';
