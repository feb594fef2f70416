import { fakeSecureStore } from './fakeSecureStore';

beforeEach(() => {
  fakeSecureStore.reset();
});
