// Apart from both date fields: on the web `./DateInput` names the web file itself.
export const DATE_PLACEHOLDER = 'dd.mm.yyyy';
