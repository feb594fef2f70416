/** One country of the dial-code table. */
export type DialCode = {
  name: string;
  /** Two-letter country code in upper case. */
  ISO: string;
  /** Digits without the plus sign, "49". */
  value: string;
  /** "+49" */
  label: string;
  /** "+49 Germany" */
  pickerLabel: string;
};

export type PhoneNumberValue = {
  country: DialCode;
  number?: string;
};
