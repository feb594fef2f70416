/*
 * Checks that a refused press sends one typed error to the logger it was given and then navigates
 * to the error popup, with spies on both sides so that no mounted navigator is needed.
 */
import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';

import { RefusedRentalIdError, refuseRentalPress } from './refuseRentalPress';

describe('refuseRentalPress', () => {
  it('reports the refusal without the id and opens the generic error popup', () => {
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    const logger = new ApplicationLogger();
    const capture = jest.spyOn(logger, 'captureException');

    refuseRentalPress('end rental', logger);

    expect(capture).toHaveBeenCalledTimes(1);
    const [error, context] = capture.mock.calls[0];
    expect(error).toBeInstanceOf(RefusedRentalIdError);
    expect(context).toEqual({ feature: 'your_voze' });
    // The popup gets no error, so the refusal is reported once, not again by the popup.
    expect(navigate).toHaveBeenCalledWith('GenericErrorPopupModal', undefined);
    // Puts the real navigate back, since the spy sits on the shared RootNavigation object and
    // would otherwise outlast this test.
    navigate.mockRestore();
  });
});
