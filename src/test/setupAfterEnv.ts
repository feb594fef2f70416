import { configure } from '@testing-library/react-native';

import { fakeSecureStore } from './fakeSecureStore';

// A loaded CI machine can take longer than the default second to settle a screen.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  fakeSecureStore.reset();
});
