/** @jest-environment node */
import type { ApolloClient, DocumentNode } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';

import * as gateway from '@/api';
import {
  createLandingSpaceClient,
  createMainSpaceClient,
  readLandingSpace,
  readMainSpace,
} from '@/core/cms/contentfulClients';
// The mappers' own modules: the feature's index brings every home screen along.
import * as landing from '@/core/cms/landingSpaceDocuments';
import * as main from '@/core/cms/mainSpaceDocuments';
import { homepageDataMapper } from '@/features/home/content/homepageDataMapper';
import { mapContentPage } from '@/features/home/content/mapContentPage';

import { startStandin, type Standin } from '../server';
import { standinHttp } from '../testing/standinTestClient';

// Both CMS spaces over the app's own documents and clients, with the settings of .env.example.

const SETTINGS = {
  CONTENTFUL_SPACE_ID: 'standin-main',
  CONTENTFUL_ENVIRONMENT: 'master',
  CONTENTFUL_ACCESS_TOKEN: 'standin-not-a-secret',
  CONTENTFUL_LP_SPACE_ID: 'standin-landing',
  CONTENTFUL_LP_SPACE_ENV: 'master',
  CONTENTFUL_LP_ACCESS_TOKEN: 'standin-not-a-secret',
};

// The test setup's fetch cannot reach a socket: this one goes through axios' node adapter, so
// the clients' own HTTP link still builds every request.
const nodeFetch = (async (url: RequestInfo | URL, init?: RequestInit) => {
  const answer = await standinHttp.request({
    url: String(url),
    method: init?.method ?? 'GET',
    headers: init?.headers as Record<string, string>,
    data: init?.body,
    responseType: 'text',
    transformResponse: (text: string) => text,
  });
  return new Response(answer.data as string, {
    status: answer.status,
    headers: { 'content-type': String(answer.headers['content-type'] ?? 'application/json') },
  });
}) as typeof fetch;

let standin: Standin;
let clients: { main: ApolloClient; landing: ApolloClient };

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => {
  standin.reset();
  // Fresh caches, so every test asks the stand-in.
  const baseUrl = `${standin.url}/cms`;
  clients = {
    main: createMainSpaceClient({
      space: readMainSpace(SETTINGS),
      baseUrl,
      fetch: nodeFetch,
      devtools: false,
    }),
    landing: createLandingSpaceClient({
      space: readLandingSpace(SETTINGS),
      baseUrl,
      fetch: nodeFetch,
      devtools: false,
    }),
  };
});

type Rec = Record<string, any>;
const ask = async (space: 'main' | 'landing', query: DocumentNode, variables: Rec) => {
  const result = await clients[space].query({ query, variables, errorPolicy: 'all' });
  return { data: result.data as Rec | undefined, error: result.error };
};
const fail = (switches: Rec | Rec[]) => standinHttp.post(`${standin.url}/__standin/fail`, switches);

// Every CMS document of the app with the variables its caller sends.
const DOCUMENTS: [string, 'main' | 'landing', DocumentNode, Rec][] = [
  [
    'homepageData',
    'main',
    main.HomepageDataDocument,
    { store_code: 'de', logged: false, locale: 'de' },
  ],
  ['inspirationWidgetData', 'main', main.InspirationWidgetDataDocument, { locale: 'de' }],
  [
    'PDPMarketingMaterialsCollection',
    'main',
    main.PdpMarketingMaterialsCollectionDocument,
    { insuranceType: 'KavoruCare', locale: 'de' },
  ],
  [
    'Product',
    'main',
    main.ProductDocument,
    {
      locale: 'de',
      storeCode: 'de',
      sku: 'KVR-PHONE-001',
      accessoryNames: ['USB-C cable', 'SIM tool'],
    },
  ],
  [
    'SubcategoryCollection',
    'main',
    main.SubcategoryCollectionDocument,
    { locale: 'de', storeCode: 'de', permalink: '/phones/smartphones' },
  ],
  [
    'getVoucherBannerData',
    'main',
    main.GetVoucherBannerDataDocument,
    { store: 'de', locale: 'de' },
  ],
  ['KavoruCareComparisonItems', 'main', main.KavoruCareComparisonItemsDocument, { locale: 'de' }],
  ['FaqList', 'main', main.FaqListDocument, { id: 'kavoru-care', limit: 1, locale: 'de' }],
  ['ContentPage', 'landing', landing.ContentPageDocument, { slug: 'home-page', locale: 'de' }],
  [
    'ProductListCategoryCollection',
    'landing',
    landing.ProductListCategoryCollectionDocument,
    { slug: 'phones', locale: 'de', store: 'de' },
  ],
];

describe('CMS stand-in', () => {
  it.each(DOCUMENTS)(
    'answers %s from the %s space without errors',
    async (_, space, query, variables) => {
      const { data, error } = await ask(space, query, variables);
      expect(error).toBeUndefined();
      const [root] = Object.values(data ?? {}) as Rec[];
      expect(root.items.length).toBeGreaterThan(0);
    },
  );

  it('serves a home page per store: seven banners, two cards, the Dutch second card hidden', async () => {
    const home = async (store: string, locale = 'de') =>
      (await ask('main', main.HomepageDataDocument, { store_code: store, logged: false, locale }))
        .data!.homePageCollection.items;
    const [de] = await home('de');
    expect(de.topBannerSliderCollection.items).toHaveLength(7);
    expect(de.topBannerSliderCollection.items[0]).toMatchObject({
      __typename: 'HomeBanner',
      title: 'Winterangebote',
      cta: { link: '/deals' },
    });
    expect(de.mc2).toMatchObject({ cardTitle: 'Kavoru Care', hideWidget: false });
    expect((await home('nl'))[0].mc3).toMatchObject({ hideWidget: true });
    expect((await home('business'))[0].name).toBe('Home business');
    // The logged-in page exists but is never the one asked for.
    expect(await home('de')).toHaveLength(1);
    expect((await home('de', 'en'))[0].topBannerSliderCollection.items[0].title).toBe(
      'Winter deals',
    );
    expect(await home('fr')).toEqual([]);
  });

  it.each(['es', 'nl'])(
    'serves the home banners in %s, none of their texts in German',
    async (locale) => {
      const banners = async (language: string) =>
        (
          await ask('main', main.HomepageDataDocument, {
            store_code: 'de',
            logged: false,
            locale: language,
          })
        ).data!.homePageCollection.items[0].topBannerSliderCollection.items as Rec[];
      const german = await banners('de');
      const shown = await banners(locale);
      expect(shown).toHaveLength(german.length);
      shown.forEach((banner, index) => {
        expect(banner.title).not.toBe(german[index].title);
        expect(banner.text).not.toBe(german[index].text);
      });
    },
  );

  it('serves the home content page: how it works, value props, brands of four stores, four lifestyle sections', async () => {
    const { data } = await ask('landing', landing.ContentPageDocument, {
      slug: 'home-page',
      locale: 'en',
    });
    const sections = data!.contentPages.items[0].pageSections.items as Rec[];
    expect(sections.map((s) => s.type ?? s.storeCode ?? s.__typename)).toEqual([
      'GETTING_STARTED',
      'LifestyleWidget',
      'VALUE_PROPS',
      'de',
      'LifestyleWidget',
      'at',
      'LifestyleWidget',
      'nl',
      'es',
      'LifestyleWidget',
    ]);
    expect(sections[0]).toMatchObject({
      title: 'How it works',
      itemsCollection: { items: expect.any(Array) },
    });
    expect(sections[1].products).toEqual(['KVR-CONSOLE-049', 'KVR-CONSOLE-050', 'KVR-CONSOLE-051']);
  });

  it('gives the home screen the records it draws', async () => {
    const home = await ask('main', main.HomepageDataDocument, {
      store_code: 'nl',
      logged: false,
      locale: 'nl',
    });
    const record = homepageDataMapper(home.data);
    expect(record.carousel).toHaveLength(7);
    expect(record.carousel![0]).toMatchObject({ title: 'Winteraanbiedingen' });
    expect(record.marketingCard3).toMatchObject({ hideWidget: true });

    const page = await ask('landing', landing.ContentPageDocument, {
      slug: 'home-page',
      locale: 'en',
    });
    const sections = (store: string) => mapContentPage(page.data, store);
    expect(sections('de')).toMatchObject({
      HIWWidget: { type: 'GETTING_STARTED', title: 'How it works' },
      valuePropsWidget: { type: 'VALUE_PROPS', title: 'Why rent' },
      brandsWidget: { storeCode: 'de' },
    });
    expect(sections('de').lifestyleWidgets.map((s) => s.title)).toEqual([
      'Gaming nights',
      'Home office',
      'Travel',
      'Unknown products',
    ]);
    expect(sections('at').brandsWidget).toMatchObject({ storeCode: 'at' });
    expect(sections('us').brandsWidget).toBeUndefined();
  });

  it('serves product texts and accessories per store, and the FAQ of each insurance type', async () => {
    const product = await ask('main', main.ProductDocument, {
      locale: 'en',
      storeCode: 'at',
      sku: 'KVR-PHONE-001',
      accessoryNames: ['USB-C cable', 'SIM tool'],
    });
    expect(product.data!.product.items).toEqual([
      expect.objectContaining({
        description: 'Rent the Orbis One',
        experienceWidget2Collection: expect.objectContaining({
          items: [expect.objectContaining({ videoUrl: '123456789/orbis-one-film' })],
        }),
      }),
    ]);
    expect(product.data!.accessories.items.map((a: Rec) => a.name)).toEqual([
      'USB-C cable',
      'SIM tool',
    ]);

    const faqTitles = async (insuranceType: string) =>
      (
        await ask('main', main.PdpMarketingMaterialsCollectionDocument, {
          insuranceType,
          locale: 'de',
        })
      ).data!.pdpMarketingContent.items[0].faqListCollection.items.map((f: Rec) => f.title);
    // The German store reads its questions in German.
    expect(await faqTitles('KavoruCare')).toEqual(
      expect.arrayContaining(['Kann ich mein Gerät am Ende kaufen?', 'Kaufpreise erklärt']),
    );
    expect(await faqTitles('InsuranceForDrones')).toContain('Ist ein Absturz abgedeckt?');
  });

  it('orders the comparison rows, and picks voucher bars, sub-category cards and collection tiles by store', async () => {
    const rows = await ask('main', main.KavoruCareComparisonItemsDocument, { locale: 'en' });
    expect(rows.data!.kavoruCareComparisonItems.items.map((r: Rec) => r.id)).toEqual([
      'repair-fee',
      'irreparable',
      'theft',
      'support',
    ]);
    const bar = await ask('main', main.GetVoucherBannerDataDocument, { store: 'nl', locale: 'en' });
    expect(bar.data!.voucherBanners.items).toEqual([
      expect.objectContaining({
        versionACopyableText: 'FIVEOFF',
        uniqueBrandContent: expect.any(Object),
      }),
    ]);
    const card = await ask('main', main.SubcategoryCollectionDocument, {
      locale: 'en',
      storeCode: 'us',
      permalink: '/phones/smartphones',
    });
    expect(card.data!.subCategory.items[0].catalogPageContentCollection.items[0]).toMatchObject({
      title: 'Smartphones from 19 a month',
      cta: { link: '/deals' },
    });
    const tiles = async (store: string) =>
      (
        await ask('landing', landing.ProductListCategoryCollectionDocument, {
          slug: 'phones',
          locale: 'de',
          store,
        })
      ).data!.content.items[0].collectionWidgetsCollection.items;
    expect((await tiles('de'))[0].collectionWidgetItemsCollection.items).toHaveLength(4);
    expect(await tiles('es')).toEqual([]);
  });

  it('names no CMS operation as a gateway operation, so a switch hits one service only', () => {
    const namesOf = (documents: object) =>
      Object.values(documents).flatMap((doc: { definitions?: OperationDefinitionNode[] }) =>
        (doc?.definitions ?? [])
          .filter((d) => d.kind === Kind.OPERATION_DEFINITION)
          .map((d) => d.name?.value),
      );
    const gatewayNames = new Set(namesOf(gateway));
    expect(DOCUMENTS.map(([name]) => name).filter((name) => gatewayNames.has(name))).toEqual([]);
    expect(gatewayNames.size).toBeGreaterThan(50);
  });

  it.each([
    ['a status', { status: 500 }],
    ['a GraphQL error', { errorCode: 'INTERNAL_SERVER_ERROR' }],
    ['a dropped connection', { drop: true }],
  ])(
    'fails one CMS operation by its switch with %s, and only that one',
    async (_, switchSettings) => {
      await fail({ operation: 'homepageData', times: 1, ...switchSettings });

      const home = await ask('main', main.HomepageDataDocument, {
        store_code: 'de',
        logged: false,
        locale: 'de',
      });
      expect(home.error).toBeDefined();
      expect(home.data?.homePageCollection ?? null).toBeNull();
      const inspiration = await ask('main', main.InspirationWidgetDataDocument, { locale: 'de' });
      expect(inspiration.error).toBeUndefined();
      // Used up: the same operation answers again.
      const again = await ask('main', main.HomepageDataDocument, {
        store_code: 'at',
        logged: false,
        locale: 'de',
      });
      expect(again.error).toBeUndefined();
    },
  );

  it('opens a space only with its own id and token, and refuses a query its schema does not hold', async () => {
    const post = (path: string, token: string, query: string) =>
      standinHttp.post(
        `${standin.url}/cms/content/v1/spaces/${path}/environments/master`,
        { query },
        { headers: { authorization: `Bearer ${token}` } },
      );
    expect((await post('standin-main', 'another-token', '{ __typename }')).status).toBe(401);
    expect((await post('nowhere', 'standin-not-a-secret', '{ __typename }')).status).toBe(404);
    // A landing-page collection is no field of the main space.
    const wrongSpace = await post(
      'standin-main',
      'standin-not-a-secret',
      '{ contentPagesCollection { total } }',
    );
    expect(wrongSpace.status).toBe(400);
    expect(wrongSpace.data.errors[0].message).toContain('contentPagesCollection');
  });
});
