// Test helper: what the CMS spaces, the gateway and the reviews service answer for a full home
// feed of the German store, each part replaceable or made to fail.
import type { CmsHandler } from '@/core/cms/testing/cmsTestClients';
import { gatewayError, type GatewayRoot } from '@/core/stores/checkout/testing';
import { gatewayProduct } from '@/test/gatewayProducts';

/** A part the feed asks for: its entries, or a failed answer. */
export const FAILS = 'fails';
/**
 * The failure marker is a plain string, so code taking a part must compare it with `FAILS` before
 * using the part as data.
 */
type Part<T> = T | typeof FAILS;

/**
 * The slug is the sku in lower case, so KVR-PAD-1 becomes kvr-pad-1.
 */
const product = (sku: string, name: string) =>
  gatewayProduct({ id: sku, sku, slug: sku.toLowerCase(), name, currentVariant: null });

const PRODUCTS = [
  product('KVR-PHONE-1', 'Lumo 8'),
  product('KVR-PHONE-2', 'Lumo 9'),
  product('KVR-PAD-1', 'Orbis Pad'),
  product('KVR-WATCH-1', 'Kiro Watch'),
];
/**
 * Answers in the order of `PRODUCTS`, not of the skus asked, and leaves unknown skus out: asking
 * for the watch and then Lumo 8 returns Lumo 8 first.
 */
const bySkus = (skus: unknown) =>
  PRODUCTS.filter((entry) => (skus as string[]).includes(String(entry.sku)));

/**
 * Every row holds the same two phones, so rows differ only by type, link and properties.
 */
const row = (type: string, url: string | null, properties: object | null = null) => ({
  id: type,
  type,
  name: type,
  url,
  properties,
  products: PRODUCTS.slice(0, 2),
});

const category = (permalink: string, translatedTitle: string) => ({
  id: permalink,
  permalink,
  translatedTitle,
  children: [],
  categoryStores: [],
});

const COUNTDOWN_ID = 'cd-1';

/**
 * Only the countdown row names a timer, and the new products row has no link, which covers a row
 * without a show-all button.
 */
const PRODUCT_ROWS = [
  row('COUNTDOWN', 'https://kavoru.test/de/trending', { countdownId: COUNTDOWN_ID }),
  row('TOP_PRODUCTS', 'https://kavoru.test/de/trending'),
  row('NEW_PRODUCTS', null),
  row('DEAL_PRODUCTS', 'https://kavoru.test/de/deals'),
];

/**
 * Worked out at each call, so the end stays 259,200,000 ms ahead of the clock at that moment, also
 * under a clock the test has moved.
 */
const inThreeDays = () => new Date(Date.now() + 3 * 24 * 3600 * 1000).toISOString();

export type GatewayParts = {
  /** The product rows, failed, or an answer the test holds back. */
  rows?: Part<unknown[]> | Promise<unknown>;
  /** Whether the countdown row's timer is known; a running one ticks every second. */
  countdown?: boolean;
};

/** The gateway's root fields: product rows, categories, the countdown and product cards. */
export function feedGateway({
  rows = PRODUCT_ROWS,
  countdown = false,
}: GatewayParts = {}): GatewayRoot {
  // The resolvers read `rows` and `countdown` from this call's options, so every query to one
  // gateway sees the same scenario.
  return {
    productsWidgets: () => {
      // The marker is checked first because a string also has a `length` and would otherwise pass
      // for a list of rows.
      if (rows === FAILS) throw gatewayError('Rows are down');
      // A held-back promise is the field's whole answer, so it must resolve to an object with
      // `totalCount` and `rows`, not to a bare array.
      if (rows instanceof Promise) return rows;
      return { totalCount: rows.length, rows };
    },
    categories: () => [category('phones', 'Phones'), category('tablets', 'Tablets')],
    // Echoes the id asked for, so any id finds a timer when `countdown` is on. It started an hour
    // ago and ends in three days, which puts the present inside its span.
    findCountdownTimerById: ({ id }) =>
      countdown
        ? {
            id,
            name: 'Winter sale',
            isActive: true,
            startAt: new Date(Date.now() - 3600 * 1000).toISOString(),
            endAt: inThreeDays(),
            storeCodes: ['de'],
          }
        : null,
    // The lifestyle sections and favourites below use only skus listed in `PRODUCTS`; a sku
    // missing there would silently give no card.
    products: ({ skus }) => bySkus(skus),
    // The last two products, the pad and the watch, so this list shares nothing with the product
    // rows, which take the first two.
    recentlyViewed: () => PRODUCTS.slice(2),
  };
}

/** Skus the user keeps as favourites: three rentable products, enough for the row. */
export const FAVORITE_SKUS = ['KVR-PHONE-1', 'KVR-PAD-1', 'KVR-WATCH-1'];

/**
 * Without a picture the card's image address comes out as null; passing true for `hideWidget`
 * gives a record that yields no card.
 */
const marketingCard = (title: string, hideWidget = false) => ({
  cardTitle: title,
  cardDescription: `${title}, explained`,
  ctaLink: '/de/care',
  cardCtaText: 'Read more',
  cardImage: null,
  hideWidget,
});

/**
 * Exported so a test can spread it and change one part, such as a marketing card, while keeping
 * the rest.
 */
export const HOME_PAGE = {
  name: 'Home',
  topBannerSliderCollection: {
    items: [{ title: 'Winter deals', text: 'Phones from 9 €', cta: { link: '/de/deals' } }],
  },
  mc2: marketingCard('Care for your phone'),
  mc3: marketingCard('For business'),
};

const INSPIRATION = {
  widgetTitle: 'Get inspired',
  itemsCollection: { items: [{ title: 'Desk setup', link: '/de/desk', backgroundImageUrl: null }] },
};

export type MainSpaceParts = {
  homePage?: Part<Record<string, unknown>>;
  inspiration?: Part<Record<string, unknown>>;
};

/** The main space: the home page (banners, marketing cards) and the inspiration tiles. */
export function feedMainSpace({
  homePage = HOME_PAGE,
  inspiration = INSPIRATION,
}: MainSpaceParts = {}): CmsHandler {
  // Answers by operation name. A failed part gives status 503 for its own query only, so the other
  // part still loads, and an operation not named here gets an empty root instead of an error.
  return ({ operationName }) => {
    if (operationName === 'homepageData') {
      // The record is wrapped in a collection of one item, so a replacement is passed as the bare
      // record.
      return homePage === FAILS
        ? { status: 503 }
        : { root: { homePageCollection: { items: [homePage] } } };
    }
    if (operationName === 'inspirationWidgetData') {
      return inspiration === FAILS
        ? { status: 503 }
        : { root: { inspirationWidgetCollection: { items: [inspiration] } } };
    }
    return { root: {} };
  };
}

const image = (name: string) => ({ url: `https://images.ctfassets.test/${name}.jpg` });

const lifestyle = (title: string, skus: string[]) => ({
  __typename: 'LifestyleWidget',
  title,
  description: `${title} with Kavoru`,
  products: skus,
  cta: { ctaText: 'Discover', linkTo: '/de/lifestyle' },
  image: image(title),
  mobileImage: image(title),
});

const item = (title: string) => ({ title, description: `${title}, in short`, image: image(title) });

/**
 * The first two sections share a type name and differ by `type`. Three lifestyle sections are
 * given although the feed has places for two, so a test can see that the third is left out.
 */
export const CONTENT_SECTIONS = [
  {
    __typename: 'HiwContentSection',
    type: 'GETTING_STARTED',
    title: 'How it works',
    subtitle: 'Four steps',
    cta: { ctaText: 'Learn more', linkTo: 'how-it-works' },
    itemsCollection: { items: [item('Choose'), item('Rent'), item('Return')] },
  },
  {
    __typename: 'HiwContentSection',
    type: 'VALUE_PROPS',
    title: 'Why rent',
    subtitle: 'Our promise',
    itemsCollection: { items: [item('Free delivery'), item('Damage cover')] },
  },
  {
    __typename: 'BrandsWidget',
    title: 'Top brands',
    storeCode: 'de',
    itemsCollection: {
      items: ['Lumo', 'Orbis', 'Kiro', 'Ferro', 'Nova', 'Vela', 'Aro'].map((title) => ({
        title,
        link: `/de/trending?brand=${title}`,
        image: image(title),
      })),
    },
  },
  lifestyle('Gaming nights', ['KVR-PHONE-1', 'KVR-PAD-1']),
  lifestyle('Home office', ['KVR-PAD-1', 'KVR-WATCH-1']),
  lifestyle('Travel light', ['KVR-WATCH-1']),
];

/** The landing space: the home content page's sections. */
export function feedLandingSpace(sections: Part<unknown[]> = CONTENT_SECTIONS): CmsHandler {
  // Only the content page query gets the sections; the failure marker does not affect other
  // operations, which receive an empty root either way.
  return ({ operationName }) => {
    if (operationName !== 'ContentPage') return { root: {} };
    if (sections === FAILS) return { status: 503 };
    return {
      root: {
        contentPagesCollection: { items: [{ pageSectionCollection: { items: sections } }] },
      },
    };
  };
}

/** The reviews service's latest reviews of German customers. */
export const REVIEWS = {
  reviews: ['anna', 'jonas'].map((name) => ({
    comments: `${name} rents a phone`,
    date: '2026-12-01',
    rating: 5,
    reviewer: {
      first_name: name,
      last_name: 'berger',
      address: 'Berlin, Germany',
      verified_buyer: 'yes',
    },
  })),
  stats: { average_rating: '4.7', total_reviews: 1287 },
  word: 'Excellent',
};
