import { FormFieldName } from '@/core/storage/FormFieldName';

export type LoginMessagePlace = typeof FormFieldName.PASSWORD | typeof FormFieldName.EMAIL | 'hint';

/** A failure that names the password or the e-mail goes under that field; any other to the hint. */
export function placeLoginMessage(message: string): LoginMessagePlace {
  if (message.includes('password')) return FormFieldName.PASSWORD;
  if (message.includes('email')) return FormFieldName.EMAIL;
  return 'hint';
}
