import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Route } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { settle } from '@/test/async';
import { gatewayProduct } from '@/test/gatewayProducts';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';
import { TurnQueueContext, type TurnQueue } from '@/ui/utils/drawnInTurn';

import { LifestyleWidget } from './LifestyleWidget';
import type { LifestyleWidgetRecord } from '../../content/contentTypes';

initI18Next();

const SECTION: LifestyleWidgetRecord = {
  __typename: 'LifestyleWidget',
  title: 'Gaming nights',
  description: 'Consoles from one month',
  products: ['KVR-CONSOLE-049', '', null, 'KVR-CONSOLE-050'],
  cta: { ctaText: 'See consoles', linkTo: '/gaming/consoles' },
  mobileImage: { url: 'https://images.ctfassets.net/s/gaming-mobile.png' },
};

const CATALOGUE = [
  gatewayProduct({ id: '49', sku: 'KVR-CONSOLE-049', slug: 'console-49', name: 'Console 49' }),
  gatewayProduct({ id: '50', sku: 'KVR-CONSOLE-050', slug: 'console-50', name: 'Console 50' }),
];
const products = ({ skus }: { skus?: string[] }) =>
  CATALOGUE.filter((product) => skus?.includes(product.sku as string));

describe('LifestyleWidget', () => {
  const pressed = recordWidgetPresses();

  it('asks only for the non-empty SKUs, in the active language and store, and draws them', async () => {
    const { gateway } = await renderWidget(<LifestyleWidget data={SECTION} />, {
      gateway: { products },
    });
    const asked = gateway.seen.filter((op) => op.operationName === 'GetProductsBySkus');
    expect(asked.map((op) => op.variables)).toEqual([
      {
        skus: ['KVR-CONSOLE-049', 'KVR-CONSOLE-050'],
        locale: CoreStore.getState().activeLanguage,
        store: CoreStore.getState().storeCountryCode,
      },
    ]);
    expect(screen.getByText('Gaming nights')).toBeTruthy();
    expect(screen.getByText('Console 49')).toBeTruthy();
    expect(screen.getByText('Console 50')).toBeTruthy();
  });

  it('asks again when the language changes', async () => {
    const { gateway } = await renderWidget(<LifestyleWidget data={SECTION} />, {
      gateway: { products },
    });
    await act(async () => {
      CoreStore.setState({ activeLanguage: 'nl' });
      await settle();
    });
    const asked = gateway.seen.filter((op) => op.operationName === 'GetProductsBySkus');
    expect(asked.map((op) => op.variables.locale)).toEqual([expect.any(String), 'nl']);
  });

  it.each([
    ['no SKU matches a product', SECTION, { products: () => [] }],
    ['the query fails', SECTION, { products: () => new GraphQLError('down') }],
    ['the section has no mobile image', { ...SECTION, mobileImage: null }, { products }],
    ['every SKU is empty', { ...SECTION, products: ['', null] }, { products }],
  ])('shows nothing when %s', async (_, data, gateway) => {
    await renderWidget(<LifestyleWidget data={data} />, { gateway });
    expect(screen.queryByTestId('lifestyle-widget')).toBeNull();
  });

  it('shows nothing while the products load', async () => {
    await renderWidget(<LifestyleWidget data={SECTION} />, {
      gateway: { products: () => new Promise(() => undefined) },
    });
    expect(screen.queryByTestId('lifestyle-widget')).toBeNull();
  });

  it('draws the products in its turn of the feed, which a covered home does not grant', async () => {
    const grants: (() => void)[] = [];
    const turns: TurnQueue = {
      request: (grant) => (grants.push(grant), () => {}),
      drawn: jest.fn(),
    };
    await renderWidget(
      <TurnQueueContext.Provider value={turns}>
        <LifestyleWidget data={SECTION} />
      </TurnQueueContext.Provider>,
      { gateway: { products } },
    );
    expect(screen.queryByTestId('lifestyle-widget')).toBeNull();
    expect(grants).toHaveLength(1);

    await act(async () => grants[0]!());
    expect(screen.getByText('Console 49')).toBeTruthy();
    expect(turns.drawn).toHaveBeenCalledTimes(1);
  });

  it('reports a product tap with the widget and opens the product page', async () => {
    await renderWidget(<LifestyleWidget data={SECTION} />, { gateway: { products } });
    fireEvent.press(screen.getByText('Console 49'));
    expect(await screen.findByTestId(`opened-${Route.PDP}`)).toBeTruthy();
    const [[name, properties]] = await pressed.events();
    expect(name).toBe('Product Clicked');
    expect(properties).toMatchObject({
      product_sku: 'KVR-CONSOLE-049',
      widget: 'Video Widget',
      widget_name: 'Gaming nights',
      page_url: Route.HOME,
    });
  });

  it('opens the button link, then reports a show-all click', async () => {
    const track = jest.spyOn((await import('@/services/analytics')).Analytics, 'trackEvent');
    await renderWidget(<LifestyleWidget data={SECTION} />, { gateway: { products } });
    fireEvent.press(screen.getByTestId('lifestyle-widget-button'));
    expect(pressed.navigate).toHaveBeenCalledWith(Route.WEBVIEW_SCREEN, {
      webviewPath: 'gaming/consoles',
    });
    expect(pressed.navigate.mock.invocationCallOrder[0]).toBeLessThan(
      track.mock.invocationCallOrder[0]!,
    );
    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'Video Widget',
          widget_name: 'Gaming nights',
          page_url: Route.HOME,
          click_type: 'viewAll',
          destination_url: '/gaming/consoles',
        },
      ],
    ]);
  });

  it('without a link the button reports an empty destination and opens nothing', async () => {
    await renderWidget(<LifestyleWidget data={{ ...SECTION, cta: null }} />, {
      gateway: { products },
    });
    fireEvent.press(screen.getByTestId('lifestyle-widget-button'));
    expect(pressed.navigate).not.toHaveBeenCalled();
    expect(await pressed.events()).toEqual([
      ['Widget Clicked', expect.objectContaining({ click_type: 'viewAll', destination_url: '' })],
    ]);
  });
});
