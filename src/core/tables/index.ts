export { ownEntry } from './ownEntry';
