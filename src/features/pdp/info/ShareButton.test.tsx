/*
 * Tests sharing in two layers. `shareContent` is called directly to check the exact message and
 * title, with store, language, translator and shop address passed in. The button is then pressed
 * with React Native's `Share.share` spied on, to see what reaches the share sheet, what happens
 * when it fails, and that a missing product shares nothing.
 */
import { fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';

import { CoreStore } from '@/core/stores';
import { ProjectName, useTranslation } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ShareButton } from './ShareButton';
import { shareContent, type SharedProduct } from './shareMessage';

const SHOP = 'https://www.kavoru.com';
/**
 * The cast lets the plan consist of a price alone. 1990 cents appear in the message as €19.90.
 */
const product: SharedProduct = {
  name: 'Aurel X',
  slug: 'aurel-x',
  cheapestRentalPlan: { price: { inCents: 1990, currency: 'EUR' } } as never,
};
/**
 * The translator comes from a hook, so a throwaway component has to call it. Calling this inside a
 * test means the store's language is already set.
 */
const pdpT = () => renderHook(() => useTranslation(ProjectName.PDP)).result.current.t;

beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));

describe('the shared product', () => {
  // Store "de" and language "en" become the "de-en" part of the page's path, followed by the
  // product's slug.
  it('names product, cheapest monthly price and page', () => {
    expect(shareContent(product, 'de', 'en', pdpT(), SHOP)).toEqual({
      message: `Hey did you know you can rent the Aurel X from €19.90 per month with Kavoru? ${SHOP}/de-en/products/aurel-x`,
      title: 'Rent with Kavoru',
    });
  });

  // The message then stops after the question mark and its space, so the expected text ends in a
  // blank.
  it('ends without an address without a store, and reads 0 in euros without a cheapest plan', () => {
    const { message } = shareContent(
      { ...product, cheapestRentalPlan: null },
      '',
      'en',
      pdpT(),
      SHOP,
    );
    expect(message).toBe(
      'Hey did you know you can rent the Aurel X from €0.00 per month with Kavoru? ',
    );
  });

  // The text goes to a share sheet as plain text, so "&" must not turn up as an HTML entity.
  it('puts names in unescaped', () => {
    const { message } = shareContent(
      { ...product, name: 'Tom & <Jerry>' },
      'de',
      'en',
      pdpT(),
      SHOP,
    );
    expect(message).toContain('rent the Tom & <Jerry> from');
  });
});

describe('ShareButton', () => {
  it('opens the share sheet and reports a failed one without showing anything', async () => {
    const failure = new Error('no share sheet');
    const share = jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const logger = { captureException: jest.fn() };
    renderWithTheme(<ShareButton product={product} logger={logger} />);
    fireEvent.press(screen.getByTestId('pdp-share'));
    // The sheet is called during the press itself, so this needs no waiting; the rejection arrives
    // later and does.
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Rent with Kavoru',
        message: expect.stringContaining('Aurel X'),
      }),
    );
    await waitFor(() => expect(logger.captureException).toHaveBeenCalledWith(failure));
    share.mockRestore();
  });

  // The icon is still there to press, but the handler returns before it reaches `Share.share`.
  it('does nothing without a product', () => {
    const share = jest.spyOn(Share, 'share');
    renderWithTheme(<ShareButton product={null} />);
    fireEvent.press(screen.getByTestId('pdp-share'));
    expect(share).not.toHaveBeenCalled();
    share.mockRestore();
  });
});
