export { default as RigsYAxis } from './RigsYAxis';
export type { RigsYAxisProps, RigsYAxisRow, DriversMap } from './RigsYAxis';
export { RigsYAxisStyles } from './RigsYAxisStyles';
export { driversLine } from './driversLine';
