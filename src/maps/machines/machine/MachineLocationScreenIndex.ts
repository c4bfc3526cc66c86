export { default } from './MachineLocationScreen';
export * from './MachineLocationScreen';
