import { useMutation } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  AddPaymentMethodDocument,
  addPaymentMethodInput,
  PaymentOptionType,
  type TransactionErrorCode,
} from '@/api';

import { readThreeDSDevice } from './deviceData';
import { toReturnAddress } from './returnAddress';

/** What a way of adding asks the backend to register. */
export type AddPaymentMethodRequest = {
  option: PaymentOptionType;
  /** The tokenization gateway's token; BANKCARD only. */
  cardToken?: string;
  /** A wallet's payment token. */
  token?: string;
  /** The code the error address carries; "OPERATION_FAILED" unless given. */
  errorCode?: TransactionErrorCode;
  /** The code the cancel address carries; "TRANSACTION_CANCELLED" unless given. */
  cancelCode?: TransactionErrorCode;
};

export const MISSING_ORDER_NUMBER = 'Order number is required to add a payment method.';
export const MISSING_CARD_TOKEN = 'Card token is required for bank card payment method.';

/** The one way of adding a payment method; `orderNumber` is the active store's cart ("" without). */
export function useAddPaymentMethod(orderNumber: string) {
  const [mutate, { loading, error }] = useMutation(AddPaymentMethodDocument, {
    fetchPolicy: 'network-only',
    errorPolicy: 'all',
  });

  const addPaymentMethod = useCallback(
    async ({ option, cardToken, token, errorCode, cancelCode }: AddPaymentMethodRequest) => {
      if (!orderNumber) throw new Error(MISSING_ORDER_NUMBER);
      if (option === PaymentOptionType.BANKCARD && !cardToken) throw new Error(MISSING_CARD_TOKEN);
      const input = addPaymentMethodInput({
        orderNumber,
        option,
        cardToken,
        token,
        errorCode,
        cancelCode,
        device: readThreeDSDevice(),
      });
      return mutate({
        variables: {
          input: {
            ...input,
            successRedirectUrl: toReturnAddress(input.successRedirectUrl),
            cancelRedirectUrl: toReturnAddress(input.cancelRedirectUrl),
            errorRedirectUrl: toReturnAddress(input.errorRedirectUrl),
          },
        },
      });
    },
    [mutate, orderNumber],
  );

  return [addPaymentMethod, loading, error] as const;
}
