export { DATE_PLACEHOLDER, DateInput } from './DateInput';
export { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
