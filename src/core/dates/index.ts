export { dateTimeFormat } from './dateTimeFormat';
export { readDate } from './readDate';
