export { notify } from './notify';
export type { NotifyExtra } from './notify';
