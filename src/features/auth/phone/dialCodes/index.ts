export { countryDialCodes } from './countryDialCodes';
export { getCountryByISOCode, getCountryDialCodes } from './dialCodeLookups';
