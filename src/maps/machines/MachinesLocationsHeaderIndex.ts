export { default } from './MachinesLocationsHeader';
export * from './MachinesLocationsHeader';
