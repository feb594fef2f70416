/** Messages of the checkout's error records for failures no step recognises. */
export const LogPrefix = {
  CREATE_USER_ADDRESS: '(createUserAddress): Unexpected error',
  ADD_ADDRESS: '(AddAddressScreen:onSubmit): Unexpected error',
  CONFIRM_PHONE: '(confirmPhoneNumber): Unexpected error',
  SAVE_PERSONAL_ID: '(savePersonalId): Unexpected error',
  UPDATE_PHONE: '(updatePhoneNumber): Unexpected error',
} as const;

export type LogPrefix = (typeof LogPrefix)[keyof typeof LogPrefix];
