/*
 * Draws the product card inside a home navigation stack and checks its price, look, impressions
 * and presses from the outside. The tests read the rendered tree by test ID, text or accessible
 * name, and read the effects of a drawing or a press from the shared DiscoveryStore, the recorded
 * analytics events and the product page opened on the stack. Store and language outlive a single
 * test, so the store's lists are emptied before each test and a test that switches language goes
 * back to English.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { changeLanguage } from '@/i18n';
import { homeStack, openedProductPage } from '@/test/homeStack';
import { renderInNavigation } from '@/test/navigation';
import { cardProduct, plan } from '@/test/productFixtures';
import { recordEvents } from '@/test/recordEvents';
import { CardType, FormatTransformations, ImageFormat } from '@/ui/image';

import { ProductCard, type ProductCardProps } from './ProductCard';
import { DiscoveryStore } from '../../store/DiscoveryStore';

/**
 * The card calls useNavigation and pushes the product page, so it has to be drawn within a
 * navigator.
 */
const drawCard = (props: ProductCardProps) =>
  renderInNavigation(<ProductCard {...props} />, homeStack());
/**
 * Hidden elements are included because the struck old price is kept from screen readers, which
 * default queries respect. A missing element gives undefined instead of throwing.
 */
const text = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true })?.props.children;
/**
 * The card's styles are often arrays, such as a base price style followed by its reduced variant.
 * Flattening merges them with the later entry winning, so the assertions see the values in effect.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// The wish-list test leaves a SKU in favoritesList and every card in view adds to the seen lists,
// so leftovers would upset the exact comparisons below.
beforeEach(() => {
  DiscoveryStore.setState({ productSkus: [], productIds: [], favoritesList: [] });
});

describe('ProductCard price', () => {
  const euro = cardProduct();
  const dollars = cardProduct({
    rentalPlans: [plan(1, 5900, undefined, 'USD'), plan(12, 3400, undefined, 'USD')],
  });

  // A length that matches no plan falls back to the last plan in the list. For the dollar product,
  // 3 months matches neither 1 nor 12, so the 12-month plan's 3400 cents show as $34.00.
  it.each([
    ['the plan of the chosen length', euro, 6, '€39.90'],
    ['the last plan for a length no plan has', euro, 24, '€29.90'],
    ['the last plan without a length', euro, undefined, '€29.90'],
    ['a US plan of the chosen length', dollars, 1, '$59.00'],
    ['the last US plan for a length no plan has', dollars, 3, '$34.00'],
  ])('shows %s', async (_name, product, duration, price) => {
    drawCard({ product, selectedRentalPlanDuration: duration });
    expect(text('card-current-price')).toBe(price);
    expect(screen.getByText('from')).toBeTruthy();
    expect(screen.getByText('/month')).toBeTruthy();
  });

  // An empty list has no last plan either, so the price line draws nothing at all while the rest
  // of the card stays.
  it('shows no price row for a product without plans', () => {
    drawCard({ product: cardProduct({ rentalPlans: [] }) });
    expect(screen.queryByTestId('card-price')).toBeNull();
    expect(screen.getByText('Lumo 8')).toBeTruthy();
  });

  it('strikes the old price and draws the price in red when reduced', () => {
    drawCard({ product: cardProduct({ rentalPlans: [plan(12, 2990, 3990)] }) });
    expect(text('card-old-price')).toBe('€39.90');
    // The shared price style sets the decoration to none, so this holds only while the old-price
    // style comes after it in the array.
    expect(flat('card-old-price')).toMatchObject({ textDecorationLine: 'line-through' });
    expect(flat('card-current-price')).toMatchObject({ color: '#EC0140' });
  });

  it.each([
    ['en', 'from', 'was €39.90, now €29.90'],
    ['de', 'ab', 'statt 39,90 € jetzt 29,90 €'],
    ['es', 'desde', 'antes 39.90 €, ahora 29.90 €'],
    ['nl', 'vanaf', 'van € 39.90 voor € 29.90'],
  ])(
    'names a reduced price in words in %s, the struck one read only there',
    async (language, prefix, words) => {
      try {
        await act(() => changeLanguage(language));
        drawCard({ product: cardProduct({ rentalPlans: [plan(12, 2990, 3990)] }) });
        expect(screen.getByText(prefix)).toBeTruthy();
        expect(screen.getByTestId('card-current-price').props.accessibilityLabel).toBe(words);
        // Struck, it stays out of a reader's way: the new price's words name it.
        expect(screen.queryByTestId('card-old-price')).toBeNull();
        // The default query just above finds nothing, so hidden elements are asked for to show
        // that the old price is still drawn for the eye.
        const old = screen.getByTestId('card-old-price', { includeHiddenElements: true });
        // This prop hides the element from VoiceOver on iOS, the next one does so from TalkBack on
        // Android, so both are needed.
        expect(old).toHaveProp('accessibilityElementsHidden', true);
        expect(old).toHaveProp('importantForAccessibility', 'no-hide-descendants');
      } finally {
        // Runs even when an assertion throws, since later tests expect English texts and price
        // formats.
        await act(() => changeLanguage('en'));
      }
    },
  );

  // Without a label a reader speaks the price text itself, which is enough when there is no old
  // price to tell apart.
  it('gives a price that is not reduced no words beyond its own', () => {
    drawCard({ product: cardProduct({ rentalPlans: [plan(12, 2990)] }) });
    expect(screen.getByTestId('card-current-price').props.accessibilityLabel).toBeUndefined();
  });

  it('treats an old price of 0 cents as none', () => {
    drawCard({ product: cardProduct({ rentalPlans: [plan(12, 2990, 0)] }) });
    expect(screen.queryByTestId('card-old-price')).toBeNull();
    expect(flat('card-current-price')).toMatchObject({ color: '#333333' });
  });

  it('follows the active language', async () => {
    await act(() => changeLanguage('de'));
    drawCard({ product: cardProduct() });
    expect(text('card-current-price')).toBe('29,90 €');
    await act(() => changeLanguage('en'));
  });

  // No prop changes here, so the memoised card is drawn again only through its translation hook,
  // whose new translate function also rebuilds the memoised price texts.
  it('writes its price texts and the heart label again when the language changes while drawn', async () => {
    drawCard({ product: cardProduct() });
    expect(screen.getByText('from')).toBeTruthy();
    try {
      await act(() => changeLanguage('de'));
      expect(screen.getByText('ab')).toBeTruthy();
      expect(screen.getByText('/Monat')).toBeTruthy();
      expect(screen.getByTestId('favorite_button').props.accessibilityLabel).toMatch(
        /^Wunschliste:/,
      );
    } finally {
      await act(() => changeLanguage('en'));
    }
  });
});

describe('ProductCard look', () => {
  it.each([CardType.HORIZONTAL, CardType.VERTICAL])(
    'fades an unavailable product and lays the banner over it (%s)',
    (type) => {
      // The product is also marked new, to show that the chip for new products gives way once the
      // product is unavailable.
      drawCard({ product: cardProduct({ available: false, isNew: true }), type });
      expect(flat('card-image')).toMatchObject({ opacity: 0.3 });
      expect(screen.getByText('All rented out')).toBeTruthy();
      expect(screen.getByText('Out of stock')).toBeTruthy();
      expect(screen.queryByText('New at Kavoru')).toBeNull();
    },
  );

  it.each([
    [CardType.VERTICAL, ImageFormat.V_CARD_IMG_MOBILE],
    [CardType.HORIZONTAL, ImageFormat.H_CARD_IMG],
  ])('asks the image host for the %s card format', (type, format) => {
    drawCard({ product: cardProduct(), type });
    expect(screen.getByTestId('card-image').props.source.uri).toBe(
      `https://res.cloudinary.com/kavoru/image/upload/${FormatTransformations[format]}/products/lumo-8/silver.png`,
    );
  });

  it('keeps its frame and texts without an image address', () => {
    drawCard({ product: cardProduct({ originalImageUrl: null }) });
    expect(screen.queryByTestId('card-image')).toBeNull();
    expect(screen.getByText('Lumo 8')).toBeTruthy();
    expect(screen.getByText('128 GB, 6.1 inch')).toBeTruthy();
  });

  it('is one link named by the texts it shows, price included', () => {
    drawCard({ product: cardProduct() });
    const card = screen.getByTestId('product-card-KVR-PHONE-007');
    expect(card.props.accessibilityRole).toBe('link');
    expect(card.props.accessibilityLabel).toBeUndefined();
    expect(card).toHaveAccessibleName(/Lumo 8.*\d+[.,]\d\d/);
  });

  it.each([CardType.HORIZONTAL, CardType.VERTICAL])(
    'names the link by its chip, name and price once, with the heart a button beside it (%s)',
    (type) => {
      drawCard({ product: cardProduct({ isNew: true }), type });
      const card = screen.getByTestId('product-card-KVR-PHONE-007');
      // The name is the card's texts joined without separators in drawing order: chip, name,
      // description, prefix, price, suffix. The chips come first in both shapes, although the
      // vertical card draws them above the image and the horizontal one beside it.
      expect(card).toHaveAccessibleName('New at KavoruLumo 8128 GB, 6.1 inchfrom€29.90/month');
      expect(within(card).queryByRole('button')).toBeNull();

      // The heart is found in the tile, not in the card: it is a sibling of the link, so pressing
      // it changes the wish list without opening the product page.
      const heart = within(screen.getByTestId('product-tile-KVR-PHONE-007')).getByRole('button');
      expect(heart).toHaveAccessibleName('Wish list: Lumo 8');
      fireEvent.press(heart);
      expect(DiscoveryStore.getState().favoritesList).toEqual(['KVR-PHONE-007']);
      expect(openedProductPage()).toBeNull();
    },
  );
});

describe('ProductCard impressions', () => {
  // Reads the state afresh at each call, so every assertion sees the store as it is after the
  // latest drawing.
  const seen = () => DiscoveryStore.getState();

  it('records nothing out of view, then the product once however often it comes into view', () => {
    const product = cardProduct();
    const view = drawCard({ product, inView: false });
    expect(seen().productSkus).toEqual([]);

    view.rerender(<ProductCard product={product} inView />);
    expect(seen()).toMatchObject({ productSkus: ['KVR-PHONE-007'], productIds: ['7'] });
    view.rerender(<ProductCard product={product} inView={false} />);
    // Coming into view again runs the effect a second time and calls the store again, so it is the
    // store that must keep the product to one entry.
    view.rerender(<ProductCard product={product} inView />);
    expect(seen()).toMatchObject({ productSkus: ['KVR-PHONE-007'], productIds: ['7'] });
  });

  it('records a product that is in view from the start', () => {
    drawCard({ product: cardProduct(), inView: true });
    expect(seen().productIds).toEqual(['7']);
  });
});

describe('ProductCard press', () => {
  let recording: ReturnType<typeof recordEvents>;
  beforeEach(() => {
    recording = recordEvents();
  });
  afterEach(() => recording.restore());

  const press = () => fireEvent.press(screen.getByTestId('product-card-KVR-PHONE-007'));
  const openedWith = openedProductPage;

  it('reports "Product Clicked" without widget fields, then opens the product page', async () => {
    drawCard({ product: cardProduct() });
    press();
    expect(await recording.events()).toEqual([
      [
        'Product Clicked',
        expect.objectContaining({
          product_sku: 'KVR-PHONE-007',
          product_variant: 71,
          sub_category: 'Smartphones',
        }),
      ],
    ]);
    expect(openedWith()).toEqual({ slug: 'lumo-8', currentVariantSku: 'KVR-PHONE-007-SILVER' });
  });

  // A passed handler takes the place of the default report, hence the empty event list at the end.
  // While it runs no product page is open yet, so it notes "before".
  it('runs a caller handler instead of the default, before opening', async () => {
    const order: string[] = [];
    const handleProductClick = jest.fn(() => {
      order.push(openedProductPage() ? 'after' : 'before');
    });
    drawCard({ product: cardProduct(), handleProductClick });
    press();
    expect(handleProductClick).toHaveBeenCalledWith(cardProduct());
    expect(order).toEqual(['before']);
    expect(await recording.events()).toEqual([]);
  });

  // A null variant reaches the page as an empty SKU, and being unavailable only changes the card's
  // look: it still reports the click and opens.
  it.each([
    ['without a current variant', cardProduct({ currentVariant: null }), ''],
    ['that is unavailable', cardProduct({ available: false }), 'KVR-PHONE-007-SILVER'],
  ])('opens a product %s', async (_name, product, sku) => {
    drawCard({ product });
    press();
    expect(openedWith()).toEqual({ slug: 'lumo-8', currentVariantSku: sku });
    expect((await recording.events()).map(([name]) => name)).toEqual(['Product Clicked']);
  });
});
