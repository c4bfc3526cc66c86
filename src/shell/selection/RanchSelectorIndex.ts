export { RanchSelector } from './RanchSelector';
