export { default } from './MachineLocationHeader';
export * from './MachineLocationHeader';
