/* eslint-disable @typescript-eslint/no-require-imports -- module factories for jest.mock */
// The phone wallets' native side, where the app's packages meet the platform: the turbo
// modules of Google's Google Pay package (its payment module and its button's constants) and of
// the Apple Pay package ("Payments"), Android's registry of the Google Pay button view and the
// Expo module that registers the Apple Pay button. The wallet's sheet answers as the journey
// set it; what the app asked it is kept.

type Sheet = 'approve' | 'cancel';

type PhoneWallets = {
  /** How the next sheet ends. */
  sheet: Sheet;
  /** The requests the app handed the sheets (Google's payment-data request, Apple's method data). */
  requests: unknown[];
};

const KEY = Symbol.for('kavoru.phoneWallets');

/** The wallets of the phone under test; `resetPhoneWallets` starts them anew. */
function phoneWallets(): PhoneWallets {
  const global = globalThis as { [KEY]?: PhoneWallets };
  global[KEY] ??= { sheet: 'approve', requests: [] };
  return global[KEY];
}

export function resetPhoneWallets(): PhoneWallets {
  const wallets = phoneWallets();
  wallets.sheet = 'approve';
  wallets.requests = [];
  return wallets;
}

/** A gateway's token for Google Pay's PAYMENT_GATEWAY tokenization. */
export const GOOGLE_GATEWAY_TOKEN = '{"gateway":"standin","token":"gp-standin-1"}';
/** Apple Pay's payment data, as the sheet returns it (JSON text). */
export const APPLE_PAYMENT_DATA = '{"version":"EC_v1","data":"c3RhbmRpbg==","signature":"c2ln"}';

const os = () => require('react-native/Libraries/Utilities/Platform').default.OS as string;

function googlePayModule() {
  return {
    isReadyToPay: async () => true,
    loadPaymentData: async (request: unknown) => {
      const wallets = phoneWallets();
      wallets.requests.push(request);
      if (wallets.sheet === 'cancel') return null;
      return {
        apiVersion: 2,
        apiVersionMinor: 0,
        paymentMethodData: {
          type: 'CARD',
          description: 'Visa •••• 1111',
          info: { cardNetwork: 'VISA', cardDetails: '1111' },
          tokenizationData: { type: 'PAYMENT_GATEWAY', token: GOOGLE_GATEWAY_TOKEN },
        },
      };
    },
  };
}

const googlePayButtonConstants = () => ({
  loadConstants: () => ({
    Themes: { Dark: 1, Light: 2 },
    Types: { Buy: 1, Book: 2, Checkout: 3, Donate: 4, Order: 5, Pay: 6, Subscribe: 7, Plain: 8 },
  }),
});

function applePayModule() {
  return {
    canMakePayments: async () => true,
    show: async (methodData: string) => {
      const wallets = phoneWallets();
      wallets.requests.push(JSON.parse(methodData));
      if (wallets.sheet === 'cancel') {
        throw Object.assign(new Error('Payment process canceled by user.'), {
          code: 'payment_error',
        });
      }
      return JSON.stringify({
        token: {
          transactionIdentifier: 'standin-apple-1',
          paymentMethod: { displayName: 'Visa 4242', network: 'Visa', type: 'debit' },
          paymentData: APPLE_PAYMENT_DATA,
        },
      });
    },
    complete: async () => undefined,
    abort: async () => undefined,
  };
}

const TURBO_MODULES: Record<string, () => object> = {
  MakePaymentModule: googlePayModule,
  GooglePayButtonConstantsModule: googlePayButtonConstants,
  Payments: applePayModule,
};
// Each platform links only its own wallet's package.
const PLATFORM_OF: Record<string, string> = {
  MakePaymentModule: 'android',
  GooglePayButtonConstantsModule: 'android',
  Payments: 'ios',
};

/** The wallet package's turbo module of this name on this phone, if it is one. */
export const mockWalletModule = (moduleName: string): object | undefined =>
  Object.hasOwn(TURBO_MODULES, moduleName) && PLATFORM_OF[moduleName] === os()
    ? TURBO_MODULES[moduleName]()
    : undefined;

/** Whether the phone's view registry knows a wallet's view of this name. */
export const mockWalletView = (viewName: string): boolean =>
  viewName === 'GooglePayButtonComponent' && os() === 'android';

type Registry = typeof import('react-native').TurboModuleRegistry;
type ViewCheck = (viewName: string) => boolean;

jest.mock('react-native/Libraries/TurboModule/TurboModuleRegistry', () => {
  const actual = jest.requireActual<Registry>(
    'react-native/Libraries/TurboModule/TurboModuleRegistry',
  );
  const { mockWalletModule: wallet } = require('./wallets') as typeof import('./wallets');
  return {
    ...actual,
    get: (moduleName: string) => wallet(moduleName) ?? actual.get(moduleName),
    getEnforcing: (moduleName: string) => wallet(moduleName) ?? actual.getEnforcing(moduleName),
  };
});

// Android's view registry knows the Google Pay package's button view.
jest.mock('react-native/Libraries/ReactNative/UIManager', () => {
  const preset = jest.requireActual<{ default: Record<string, unknown> }>(
    '@react-native/jest-preset/jest/mocks/UIManager',
  ).default;
  const { mockWalletView: walletView } = require('./wallets') as typeof import('./wallets');
  const known = preset.hasViewManagerConfig as ViewCheck;
  const hasViewManagerConfig: ViewCheck = (viewName) => walletView(viewName) || known(viewName);
  return { __esModule: true, default: { ...preset, hasViewManagerConfig } };
});

// The Apple Pay button's Expo module registers its view with Expo's runtime on iOS.
const expo = (
  globalThis as { expo?: { getViewConfig?: (module: string, view?: string) => unknown } }
).expo;
if (expo) {
  const known = expo.getViewConfig?.bind(expo);
  expo.getViewConfig = (module, view) =>
    module === 'ApplePayButton' && view === undefined && os() === 'ios'
      ? {
          validAttributes: {
            buttonType: true,
            buttonStyle: true,
            borderRadius: true,
            disabled: true,
          },
          directEventTypes: { topPress: { registrationName: 'onPress' } },
        }
      : (known?.(module, view) ?? null);
}
