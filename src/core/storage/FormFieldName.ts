// Field names of the login and account-creation forms; the server's field errors use them too.
export const FormFieldName = {
  EMAIL: 'email',
  PASSWORD: 'password',
  FIRST_NAME: 'first_name',
  LAST_NAME: 'last_name',
  BIRTHDATE: 'birthdate',
  SUBSCRIBE_TO_NEWSLETTER: 'subscribed_to_newsletter',
} as const;

export type FormFieldName = (typeof FormFieldName)[keyof typeof FormFieldName];
