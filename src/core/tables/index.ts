export { ownEntry } from './ownEntry';
export { isObject, isRecord } from './records';
