// In-memory stand-in for the native secure store, shared by every test through the setup.
const items = new Map<string, string>();

export const fakeSecureStore = {
  items,
  failNext: undefined as Error | undefined,
  reset() {
    // The Map is emptied in place, because `items` here and the mock's functions below hold the
    // same one.
    items.clear();
    fakeSecureStore.failNext = undefined;
  },
};

/**
 * Clears the error before throwing it, so `failNext` makes one async call reject and the next one
 * goes through. The synchronous `getItem` and `setItem` never come here: they work while an error
 * is set and leave it waiting for the next async call.
 */
function maybeFail() {
  const error = fakeSecureStore.failNext;
  if (error) {
    fakeSecureStore.failNext = undefined;
    throw error;
  }
}

export const secureStoreModuleMock = {
  __esModule: true,
  AFTER_FIRST_UNLOCK: 0,
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 1,
  ALWAYS: 2,
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 3,
  ALWAYS_THIS_DEVICE_ONLY: 4,
  WHEN_UNLOCKED: 5,
  WHEN_UNLOCKED_THIS_DEVICE_ONLY: 6,
  isAvailableAsync: jest.fn(async () => true),
  canUseBiometricAuthentication: jest.fn(() => true),
  getItemAsync: jest.fn(async (key: string) => {
    maybeFail();
    return items.has(key) ? (items.get(key) as string) : null;
  }),
  setItemAsync: jest.fn(async (key: string, value: string) => {
    maybeFail();
    items.set(key, value);
  }),
  deleteItemAsync: jest.fn(async (key: string) => {
    maybeFail();
    items.delete(key);
  }),
  getItem: jest.fn((key: string) => items.get(key) ?? null),
  setItem: jest.fn((key: string, value: string) => {
    items.set(key, value);
  }),
};
