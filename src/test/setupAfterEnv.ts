import { configure } from '@testing-library/react-native';

import { fakeSecureStore } from './fakeSecureStore';
import { ASYNC_WAIT_MS, TEST_TIMEOUT_MS } from './timing';

// A loaded machine can take far longer than the library's default second to settle a screen.
configure({ asyncUtilTimeout: ASYNC_WAIT_MS });
jest.setTimeout(TEST_TIMEOUT_MS);

beforeEach(() => {
  fakeSecureStore.reset();
});
