import { GraphQLError } from 'graphql';

import { BANK_PAGE_PREFIX, CARD_TOKEN_PREFIX, tokenizedCard } from '../rest/cardGateway';
import { addCreated } from '../state';
import type { Rec } from '../world';
import { cartRecord, requireCart } from './cart';
import { requireUser, type Args } from './common';
import type { GatewayContext } from './context';

// Payment options per store, adding a payment method (PayPal through the provider page of
// rest/paymentProvider.ts), the new method's status while the provider works, and setting a
// method on the cart.

const PLACEHOLDER = '{{payment-method-id}}';

type OptionsAnswer = { $byStore?: Record<string, unknown[]>; $default?: unknown[] };

/** What `paymentMethod` answers once the customer approved at the provider. */
type Outcome = Rec & { status: string };
type FlowAnswer = { $pendingPolls?: number; $outcomes?: Record<string, Outcome> };

/** The provider flow of a method added through a provider page. */
export type ProviderFlow = {
  returnUrls: { success: string; cancel: string; error: string };
  /** "approve", "cancel" or "fail" once the customer chose on the provider page. */
  choice?: string;
  /** PENDING_REDIRECT answers left before the outcome. */
  pendingPolls: number;
  outcome: string;
};

const PROVIDER_PAGE = '/payment-provider/paypal';

const allMethods = (ctx: GatewayContext) => [
  ...(ctx.world.byType.get('PaymentMethod2') ?? []),
  ...(ctx.state.created.get('PaymentMethod2') ?? []),
];

function flowAnswer(ctx: GatewayContext): FlowAnswer {
  return (ctx.world.answers.get('Query.paymentMethod') as FlowAnswer | undefined) ?? {};
}

/** A method added through the provider page, by its id (for the provider page too). */
export function findFlowMethod(created: Rec[] | undefined, id: string): Rec | undefined {
  return created?.find((m) => m.id === id && m.providerFlow !== undefined);
}

/**
 * A card from the stand-in tokenizer: without 3-D Secure it becomes active after a few polls;
 * a 3-D Secure card first goes through the bank page, and the failing one ends as a Sparkasse
 * decline once confirmed there.
 */
function addTokenizedCard(
  ctx: GatewayContext,
  user: Rec,
  number: number,
  input: {
    cardToken: string;
    successRedirectUrl: string;
    cancelRedirectUrl: string;
    errorRedirectUrl: string;
  },
) {
  const [, kind = 'plain', lastFour = '1111'] =
    /^(.*)-(\d{4})-\d+$/.exec(input.cardToken.slice(CARD_TOKEN_PREFIX.length)) ?? [];
  const id = String(number);
  const fill = (address: string) => address.split(PLACEHOLDER).join(id);
  const threeDS = kind.startsWith('3ds');
  const flow: ProviderFlow = {
    returnUrls: {
      success: fill(input.successRedirectUrl),
      cancel: fill(input.cancelRedirectUrl),
      error: fill(input.errorRedirectUrl),
    },
    choice: threeDS ? undefined : 'approve',
    pendingPolls: flowAnswer(ctx).$pendingPolls ?? 3,
    outcome: kind === '3ds-fail' ? 'sparkasse-3ds' : 'active',
  };
  addCreated(ctx.state, 'PaymentMethod2', {
    __typename: 'CardPaymentMethod',
    id,
    userId: user.id,
    kavoruApiId: id,
    billingAccountId: `BA-${String(user.id)}`,
    status: 'PENDING_REDIRECT',
    registrationErrorCode: null,
    createdAt: new Date().toISOString(),
    brand: 'visa',
    lastFourDigits: lastFour,
    ...tokenizedCard(ctx.state, input.cardToken),
    providerFlow: flow,
  });
  return {
    id,
    redirectUrl: threeDS ? `${ctx.world.origin}${BANK_PAGE_PREFIX}?token=${id}` : null,
  };
}

const WALLET_TYPENAME = {
  APPLE_PAY: 'ApplePayPaymentMethod',
  GOOGLE_PAY: 'GooglePayPaymentMethod',
};

/** The card inside an Apple Pay token ("Visa 1234"); Google's gateway token shows none. */
function walletCard(token: string): { brand: string; lastFourDigits: string } {
  try {
    const method = (JSON.parse(token) as { token?: { paymentMethod?: Rec } }).token?.paymentMethod;
    const shown = /^(\S+).*?(\d{4})$/.exec(String(method?.displayName ?? ''));
    if (shown) return { brand: shown[1].toLowerCase(), lastFourDigits: shown[2] };
  } catch {
    // A gateway token is not the app's JSON.
  }
  return { brand: 'visa', lastFourDigits: '1111' };
}

/**
 * A wallet's token becomes an active method at once, as at the provider: the gateway charges
 * the token itself, nothing to confirm on a page. Without a token the backend refuses.
 */
function addWallet(
  ctx: GatewayContext,
  user: Rec,
  number: number,
  option: keyof typeof WALLET_TYPENAME,
  token: string | undefined,
) {
  if (!token) {
    throw new GraphQLError(`A ${option} payment method needs the wallet's token`, {
      extensions: { code: 'BAD_USER_INPUT' },
    });
  }
  const id = String(number);
  addCreated(ctx.state, 'PaymentMethod2', {
    __typename: WALLET_TYPENAME[option],
    id,
    userId: user.id,
    kavoruApiId: id,
    billingAccountId: `BA-${String(user.id)}`,
    status: 'ACTIVE',
    registrationErrorCode: null,
    createdAt: new Date().toISOString(),
    ...walletCard(token),
    walletToken: token,
  });
  return { id, redirectUrl: null };
}

export const paymentResolvers = {
  Query: {
    paymentOptions: (_: unknown, __: Args, ctx: GatewayContext) => {
      const answer = (ctx.world.answers.get('Query.paymentOptions') ?? {}) as OptionsAnswer;
      return answer.$byStore?.[ctx.storeCode] ?? answer.$default ?? [];
    },
    paymentMethod: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const method = allMethods(ctx).find((m) => m.userId === user.id && m.id === String(args.id));
      if (!method) return null;
      const flow = method.providerFlow as ProviderFlow | undefined;
      if (!flow || method.status !== 'PENDING_REDIRECT') return method;
      // Pending until the customer approves, then a few more answers while the provider works.
      if (flow.choice !== 'approve') return method;
      if (flow.pendingPolls > 0) {
        flow.pendingPolls -= 1;
        return method;
      }
      const outcome = flowAnswer(ctx).$outcomes?.[flow.outcome] ?? { status: 'ACTIVE' };
      Object.assign(method, outcome);
      return method;
    },
  },
  Mutation: {
    addPaymentMethod: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const input = args.input as {
        option: string;
        orderNumber: string;
        successRedirectUrl: string;
        cancelRedirectUrl: string;
        errorRedirectUrl: string;
        cardToken?: string;
        token?: string;
      };
      requireCart(ctx, input.orderNumber);
      const number = ctx.state.nextId++;
      if (input.option === 'BANKCARD' && input.cardToken?.startsWith(CARD_TOKEN_PREFIX)) {
        return addTokenizedCard(ctx, user, number, input as typeof input & { cardToken: string });
      }
      if (input.option === 'PAYPAL') {
        const id = `pm-${number}`;
        const fill = (address: string) => address.split(PLACEHOLDER).join(id);
        const flow: ProviderFlow = {
          returnUrls: {
            success: fill(input.successRedirectUrl),
            cancel: fill(input.cancelRedirectUrl),
            error: fill(input.errorRedirectUrl),
          },
          pendingPolls: flowAnswer(ctx).$pendingPolls ?? 3,
          outcome: ctx.settings?.paymentOutcome ?? 'active',
        };
        addCreated(ctx.state, 'PaymentMethod2', {
          __typename: 'PaypalPaymentMethod',
          id,
          userId: user.id,
          kavoruApiId: String(number),
          billingAccountId: `BA-${user.id}`,
          status: 'PENDING_REDIRECT',
          registrationErrorCode: null,
          accountName: String(user.email ?? ''),
          createdAt: new Date().toISOString(),
          providerFlow: flow,
        });
        return { id, redirectUrl: `${ctx.world.origin}${PROVIDER_PAGE}?token=${id}` };
      }
      if (input.option === 'APPLE_PAY' || input.option === 'GOOGLE_PAY') {
        return addWallet(ctx, user, number, input.option, input.token);
      }
      const id = String(number);
      const typename = input.option === 'SEPA' ? 'SepaPaymentMethod' : 'CardPaymentMethod';
      addCreated(ctx.state, 'PaymentMethod2', {
        __typename: typename,
        id,
        userId: user.id,
        kavoruApiId: id,
        billingAccountId: `BA-${user.id}`,
        status: 'ACTIVE',
        createdAt: new Date().toISOString(),
        brand: typename === 'CardPaymentMethod' ? 'visa' : null,
        lastFourDigits: typename === 'CardPaymentMethod' ? '1111' : null,
      });
      // The provider's success: straight back to the app's own success address.
      return { id, redirectUrl: input.successRedirectUrl.split(PLACEHOLDER).join(id) };
    },
    // Clears the cart's PAYMENT_METHOD requirement; only an active method of the customer's, by
    // its main-API id.
    cartPaymentMethodSet: (_: unknown, args: Args, ctx: GatewayContext) => {
      const user = requireUser(ctx);
      const cart = requireCart(ctx, args.orderNumber as string);
      const { paymentMethodId } = args.input as { paymentMethodId: string };
      const method = allMethods(ctx).find(
        (m) => m.userId === user.id && String(m.kavoruApiId) === String(paymentMethodId),
      );
      if (!method || method.status !== 'ACTIVE') {
        throw new GraphQLError('This payment method cannot be used', {
          extensions: { code: 'BAD_USER_INPUT' },
        });
      }
      cart.paymentMethodId = String(method.kavoruApiId);
      return cartRecord(ctx, cart);
    },
  },
};
