export { default } from './MachinesLocationsScreen';
export * from './MachinesLocationsScreen';
