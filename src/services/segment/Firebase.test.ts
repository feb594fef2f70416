/*
 * Tests the Firebase switches with hand-made SDK calls: consent fans out to four types, failures
 * reach the caller, and without SDK calls the switches quietly do nothing.
 */
import { createFirebase } from './Firebase';

describe('Firebase switches', () => {
  // Both values run, so a type fixed to true or false would fail one of the two cases.
  it.each([true, false])('sets all four consent types to %p together', async (granted) => {
    const calls = {
      setAnalyticsCollectionEnabled: jest.fn(async () => {}),
      setConsent: jest.fn(async () => {}),
    };
    await createFirebase(calls).setUserConsent(granted);
    expect(calls.setConsent).toHaveBeenCalledWith({
      analytics_storage: granted,
      ad_storage: granted,
      ad_user_data: granted,
      ad_personalization: granted,
    });
  });

  it("passes the SDK's failure back", async () => {
    const calls = {
      setAnalyticsCollectionEnabled: jest.fn(async () => Promise.reject(new Error('sdk'))),
      setConsent: jest.fn(async () => {}),
    };
    await expect(createFirebase(calls).setAnalyticsCollectionEnabled(true)).rejects.toThrow('sdk');
  });

  it('does nothing where the switches are not available', async () => {
    // Passing undefined stands for a platform without the SDK; callers can await the switches
    // there without checking isAvailable first.
    const firebase = createFirebase(undefined);
    expect(firebase.isAvailable).toBe(false);
    await expect(firebase.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(firebase.setUserConsent(true)).resolves.toBeUndefined();
  });
});
