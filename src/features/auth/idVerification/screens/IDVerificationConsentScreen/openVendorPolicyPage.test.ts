/*
 * Runs openVendorPolicyPage against a fake linking object and checks which of its two system calls
 * are reached. Passing undefined as the address exercises the default policy URL.
 */
import { ONFIDO_PRIVACY_POLICY_URL } from '@/core/url';

import { openVendorPolicyPage } from './openVendorPolicyPage';

/**
 * An Error makes canOpenURL reject; a boolean becomes its answer.
 */
const linking = (canOpen: boolean | Error) => ({
  canOpenURL: jest.fn(() =>
    canOpen instanceof Error ? Promise.reject(canOpen) : Promise.resolve(canOpen),
  ),
  openURL: jest.fn(() => Promise.resolve(true)),
});

describe('openVendorPolicyPage', () => {
  it('opens the vendor page when the system can open it', async () => {
    const system = linking(true);
    await openVendorPolicyPage(undefined, system);
    expect(system.openURL).toHaveBeenCalledWith(ONFIDO_PRIVACY_POLICY_URL);
  });

  // The last column tells whether canOpenURL is reached: a refused address stops before it (0
  // calls), a negative or failing check comes after it (1 call).
  it.each([
    ['the system cannot open it', ONFIDO_PRIVACY_POLICY_URL, false, true],
    ['the system check fails', ONFIDO_PRIVACY_POLICY_URL, new Error('no app'), true],
    ['the address is not https', 'http://onfido.com/policy', true, false],
    ['the address is a script', 'javascript:alert(1)', true, false],
  ])('does nothing when %s', async (_case, address, canOpen, asked) => {
    const system = linking(canOpen);
    await expect(openVendorPolicyPage(address, system)).resolves.toBeUndefined();
    expect(system.canOpenURL).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(system.openURL).not.toHaveBeenCalled();
  });
});
