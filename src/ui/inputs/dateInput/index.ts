export { DateInput } from './DateInput';
export { DATE_PLACEHOLDER } from './datePlaceholder';
export { formatDateToDDMMYYYY } from './formatDateToDDMMYYYY';
