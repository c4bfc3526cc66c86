export type {
  Company,
  Group,
  GroupsMap,
  AlertType,
  AlertTypesMap,
  LineType,
  TranslationTable,
  ReportTypeNames,
} from './generalData';
export type {
  PolygonRecord,
  PolygonsMap,
  Device,
  DevicesMap,
  ActivityColorRange,
  ActivitiesColorsMap,
  PushTabSettings,
  PushSettings,
} from './appRecords';
export {
  generalDataParsers,
  creaetCompaniesFromData,
  createGroupsFromData,
  createAlertTypesFromData,
  createLineTypesFromData,
  createTranslationsFromData,
  createReportTypesFromData,
  hasRecordId,
} from './generalDataParsers';
