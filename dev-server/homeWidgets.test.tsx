import { request } from 'node:http';

import { addTypenameToDocument } from '@apollo/client/utilities';
import { fireEvent, screen } from '@testing-library/react-native';
import { print, type DocumentNode } from 'graphql';

import { CategoriesDocument, GetProductsBySkusDocument } from '@/api';
import { ContentPageDocument } from '@/core/cms/landingSpaceDocuments';
import { HomepageDataDocument, InspirationWidgetDataDocument } from '@/core/cms/mainSpaceDocuments';
import { ApplicationLogger } from '@/core/logging';
import { RootNavigation, Route } from '@/core/navigation';
import { CoreStore } from '@/core/stores';
import { MarketingCard } from '@/features/discovery';
import {
  BrandsWidget,
  CampaignCarousel,
  CategoriesWidget,
  HowItWorksWidget,
  InspirationWidget,
  LifestyleWidget,
  ValuePropsWidget,
  homepageDataMapper,
  inspirationWidgetMapper,
  mapContentPage,
  marketingCardProps,
  type ContentPageAnswer,
  type HomepageDataAnswer,
  type InspirationWidgetDataAnswer,
} from '@/features/home';
import { initI18Next } from '@/i18n';
import { renderWidget } from '@/test/renderWidget';

import { startStandin, type Standin } from './server';
import { operationOf } from './testing/standinTestClient';

// The home widgets drawn from the stand-in's own CMS and catalogue answers: its content page
// carries brand sections of 6, 7, 10 and 11 entries, hostile links and a lifestyle section of
// unknown SKUs.

initI18Next();

let standin: Standin;

// The React Native test environment takes axios' browser build, so the wire is node's own.
function post(url: string, body: unknown, headers: Record<string, string>): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST', headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text)));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const cms = async <T,>(space: string, document: DocumentNode, variables: object): Promise<T> =>
  (
    await post(
      `${standin.url}/cms/content/v1/spaces/${space}/environments/master`,
      { query: print(addTypenameToDocument(document)), variables },
      { 'content-type': 'application/json', authorization: 'Bearer standin-not-a-secret' },
    )
  ).data as T;

const gateway = async <T,>(document: DocumentNode, variables: object, store = 'de'): Promise<T> => {
  const operationName = operationOf(document);
  const answer = await post(
    `${standin.url}/graphql`,
    { operationName, query: print(document), variables },
    { 'content-type': 'application/json', 'x-kavoru-store': store },
  );
  return answer.data as T;
};

let page: ContentPageAnswer;
let navigate: jest.SpyInstance;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
  page = await cms<ContentPageAnswer>('standin-landing', ContentPageDocument, {
    slug: 'home-page',
    locale: 'en',
  });
});
afterAll(() => standin.close());
beforeEach(() => {
  navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const listingBrand = () =>
  (navigate.mock.calls.at(-1) as [string, { params: { params: { brand?: string[] } } }])[1].params
    .params.brand;

describe('brand rows over the stand-in', () => {
  it.each([
    ['at', 6, false],
    ['de', 10, true],
    ['nl', 7, true],
    ['es', 11, false],
  ])('store %s with %i entries shows the row: %s', async (store, count, shown) => {
    const section = mapContentPage(page, store).brandsWidget!;
    expect(section.itemsCollection?.items).toHaveLength(count);
    await renderWidget(<BrandsWidget brandsWidgetData={section} />);
    expect(screen.queryByTestId('brands-widget') !== null).toBe(shown);
  });

  it('draws no tile for the empty entry of the Dutch row', async () => {
    await renderWidget(<BrandsWidget brandsWidgetData={mapContentPage(page, 'nl').brandsWidget} />);
    expect(screen.queryAllByTestId(/^brands-widget-tile-/)).toHaveLength(6);
  });

  it('opens the trending listing with the brand decoded once, a broken escape as it stands', async () => {
    await renderWidget(<BrandsWidget brandsWidgetData={mapContentPage(page, 'de').brandsWidget} />);
    const expected = [['Orbis'], ['Ferro'], ['Kiro%E0%A4%A'], undefined];
    for (const [index, brand] of expected.entries()) {
      fireEvent.press(screen.getByTestId(`brands-widget-tile-${index}`));
      expect(listingBrand()).toEqual(brand);
    }
  });

  it('opens the allowed links and nothing for the hostile ones', async () => {
    const opened = async (store: string, index: number) => {
      const view = await renderWidget(
        <BrandsWidget brandsWidgetData={mapContentPage(page, store).brandsWidget} />,
      );
      navigate.mockClear();
      fireEvent.press(screen.getByTestId(`brands-widget-tile-${index}`));
      view.unmount();
      return navigate.mock.calls.map(([name]) => name);
    };
    // "Cart" and a plain shop path open; a script, another host, "//", ".." do not.
    expect(await opened('de', 4)).toEqual([Route.BOTTOM_TAB_NAVIGATOR]);
    expect(await opened('de', 5)).toEqual([Route.WEBVIEW_SCREEN]);
    for (const index of [6, 7, 8, 9]) expect(await opened('de', index)).toEqual([]);
    // Encoded "..", and route names that need parameters.
    for (const index of [1, 3, 4]) expect(await opened('nl', index)).toEqual([]);
    expect(await opened('nl', 5)).toEqual([Route.BOTTOM_TAB_NAVIGATOR]);
  });
});

describe('content-page widgets over the stand-in', () => {
  it('draws the how-it-works steps numbered, with the button', async () => {
    const section = mapContentPage(page, 'de').HIWWidget!;
    await renderWidget(<HowItWorksWidget {...section} />);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByTestId('how-it-works-step-number-2').props.children).toBe(3);
    fireEvent.press(screen.getByTestId('how-it-works-button'));
    expect(await screen.findByTestId(`opened-${Route.WEBVIEW_SCREEN}`)).toHaveTextContent(
      JSON.stringify({ webviewPath: 'how-it-works' }),
    );
  });

  it('draws the value props under their title and subtitle', async () => {
    await renderWidget(<ValuePropsWidget data={mapContentPage(page, 'de').valuePropsWidget} />);
    expect(screen.getByText('Why rent')).toBeTruthy();
    expect(screen.getByText('Our promise')).toBeTruthy();
  });

  const lifestyle = async (title: string) => {
    const section = mapContentPage(page, 'de').lifestyleWidgets.find((s) => s.title === title)!;
    const skus = (section.products ?? []).filter((sku): sku is string => !!sku);
    const { products } = await gateway<{ products: unknown[] }>(GetProductsBySkusDocument, {
      skus,
    });
    CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
    return renderWidget(<LifestyleWidget data={section} />, {
      gateway: { products: () => products },
    });
  };

  it('draws a lifestyle section with its products', async () => {
    await lifestyle('Gaming nights');
    expect(screen.getByText('Gaming nights')).toBeTruthy();
    expect(screen.getAllByTestId(/^product-card-KVR-CONSOLE/)).toHaveLength(3);
  });

  it('draws nothing for a section without mobile image', async () => {
    await lifestyle('Travel');
    expect(screen.queryByTestId('lifestyle-widget')).toBeNull();
  });

  it('asks for the non-empty SKUs of unknown products and draws nothing', async () => {
    const { gateway: asked } = await lifestyle('Unknown products');
    expect(screen.queryByTestId('lifestyle-widget')).toBeNull();
    const sent = asked.seen.filter((op) => op.operationName === 'GetProductsBySkus');
    expect(sent.map((op) => op.variables.skus)).toEqual([['KVR-UNKNOWN-001', 'KVR-UNKNOWN-002']]);
  });
});

describe('main-space widgets over the stand-in', () => {
  it('draws the inspiration tiles without the empty entry', async () => {
    const answer = await cms<InspirationWidgetDataAnswer>(
      'standin-main',
      InspirationWidgetDataDocument,
      {
        locale: 'en',
      },
    );
    const record = inspirationWidgetMapper(answer)!;
    await renderWidget(
      <InspirationWidget widgetTitle={record.widgetTitle} items={record.itemsCollection?.items} />,
    );
    expect(screen.getByText('Get inspired')).toBeTruthy();
    expect(screen.queryAllByTestId(/^inspiration-widget-tile-/)).toHaveLength(4);
  });

  it('draws the campaign carousel and the marketing cards of a store, a hidden card not', async () => {
    const home = async (store: string) =>
      homepageDataMapper(
        await cms<HomepageDataAnswer>('standin-main', HomepageDataDocument, {
          store_code: store,
          logged: false,
          locale: 'en',
        }),
      );
    const de = await home('de');
    await renderWidget(
      <>
        <CampaignCarousel data={de.carousel} />
        <MarketingCard {...marketingCardProps(de.marketingCard2, 'MC2')!} />
      </>,
    );
    expect(screen.getByTestId('campaign-carousel')).toBeTruthy();
    expect(screen.getByText('Winter deals')).toBeTruthy();
    expect(screen.getByTestId('marketing-card-MC2')).toBeTruthy();
    expect(marketingCardProps((await home('nl')).marketingCard3, 'MC3')).toBeNull();
  });

  it('draws the store categories of the catalogue', async () => {
    const { categories } = await gateway<{ categories: { translatedTitle: string }[] }>(
      CategoriesDocument,
      { storeCode: 'de' },
    );
    await renderWidget(<CategoriesWidget />, { gateway: { categories: () => categories } });
    expect(screen.getByText(categories[0]!.translatedTitle)).toBeTruthy();
  });
});
