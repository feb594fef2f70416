export { dateTimeFormat } from './dateTimeFormat';
export { formatDateShort } from './formatDateShort';
export { readDate } from './readDate';
