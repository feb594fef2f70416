/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import { GetProductBySlugDocument } from '@/api';
import { FaqListDocument, KavoruCareComparisonItemsDocument } from '@/core/cms/mainSpaceDocuments';

import { startStandin, type Standin } from './server';
import { operationOf, standinHttp as http } from './testing/standinTestClient';

// The product page's protection choice on the wire: plans with several, one and no options,
// categories with fees listed premium first and without fees, the comparison rows with their
// links, the protection questions and the announcements of the flag.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function post(path: string, document: DocumentNode, variables: object, headers: object) {
  const answer = await http.post(
    `${standin.url}${path}`,
    { operationName: operationOf(document), query: print(document), variables },
    { headers: { 'content-type': 'application/json', ...headers } },
  );
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data;
}

const product = async (slug: string) =>
  (
    await post(
      '/graphql',
      GetProductBySlugDocument,
      { where: { slug: { _eq: slug } } },
      {
        'x-kavoru-store': 'de',
      },
    )
  ).product as {
    sku: string;
    rentalPlans: { kavoruCarePrices: { coverage: number }[] }[];
    category: { kavoruCareDeductibleFees: { coverage: number }[] | null };
  };

const cms = (document: DocumentNode, variables: object) =>
  post('/cms/content/v1/spaces/standin-main/environments/master', document, variables, {
    authorization: 'Bearer standin-not-a-secret',
  });

describe('protection fixtures', () => {
  it.each([
    ['aurel-guard', [50, 90], [50, 90]],
    ['aurel-shield', [90, 80, 50], [90, 50]],
    ['aurel-mono', [90], []],
    ['aurel-bare', [], []],
  ])('%s offers %j on its plans, with fees for %j', async (slug, options, feeCoverages) => {
    const { rentalPlans, category } = await product(slug);
    for (const plan of rentalPlans) {
      expect(plan.kavoruCarePrices.map((p) => p.coverage)).toEqual(options);
    }
    const coverages = (category.kavoruCareDeductibleFees ?? []).map((fee) => fee.coverage);
    expect([...new Set(coverages)]).toEqual(feeCoverages);
  });

  it('has comparison rows with ticks, crosses, fee cells and a shop and a foreign link', async () => {
    const rows = (await cms(KavoruCareComparisonItemsDocument, { locale: 'en' }))
      .kavoruCareComparisonItems.items as Record<string, string | null>[];
    const cells = rows.flatMap((row) => [row.basicValue, row.premiumValue]);
    expect(cells).toEqual(
      expect.arrayContaining(['true', 'false', 'REPAIR_SERVICE_FEE', 'IRREPARABLE_DAMAGE_FEE']),
    );
    const descriptions = rows.map((row) => row.description ?? '').join(' ');
    expect(descriptions).toContain('href="/help/kavoru-care"');
    expect(descriptions).toContain('href="https://elsewhere.example/');
  });

  it('has protection questions for every store and for single stores', async () => {
    const lists = (await cms(FaqListDocument, { id: 'kavoru-care', limit: 1, locale: 'en' }))
      .faqListCollection.items as { faqsCollection: { items: { storeCode: string | null }[] } }[];
    const stores = lists[0].faqsCollection.items.map((entry) => entry.storeCode ?? '');
    expect(stores).toEqual(expect.arrayContaining(['', 'de', 'at']));
  });

  it('announces Aurel Shield in the German store and names a missing key for Aurel Mono', async () => {
    const answer = await http.post(`${standin.url}/flagr/api/v1/evaluation/batch`, {
      entities: [{ entityID: 'install-1', entityType: 'device', entityContext: {} }],
      flagKeys: ['product_announcement'],
    });
    const [result] = answer.data.evaluationResults;
    expect(result.variantAttachment.announcements).toEqual([
      expect.objectContaining({ skus: ['KVR-AUREL-SHIELD'], storeCodes: ['de'] }),
      expect.objectContaining({
        skus: ['KVR-AUREL-MONO'],
        pdpHeadline: 'AUREL_MONO_PDP_ANNOUNCEMENT_HEADLINE',
      }),
    ]);
  });
});
