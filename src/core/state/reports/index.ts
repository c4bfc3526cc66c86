export * from './domainTypes';
export * from './reportRecords';
export * from './reportsMerge';
export * from './reportsActions';
