export { getCountryByISOCode, getCountryDialCodes } from './dialCodeLookups';
