/** @jest-environment node */
import { print, type DocumentNode } from 'graphql';

import { GetProductBySlugDocument, GetProductSpecificationsBySlugDocument } from '@/api';
import { ProductDocument } from '@/core/cms/mainSpaceDocuments';

import { startStandin, type Standin } from './server';
import { operationOf, postGraphQL, standinHttp as http } from './testing/standinTestClient';

// The product page's gallery pictures, specifications, box contents and texts, on the wire.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());

async function gateway(document: DocumentNode, variables: object) {
  const answer = await postGraphQL(standin.url, document, variables);
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data;
}

async function cms(variables: object) {
  const answer = await http.post(
    `${standin.url}/cms/content/v1/spaces/standin-main/environments/master`,
    { operationName: operationOf(ProductDocument), query: print(ProductDocument), variables },
    { headers: { authorization: 'Bearer standin-not-a-secret' } },
  );
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data;
}

type Variant = { colorTitle: string; originalPictures: string[] };

describe('product information fixtures', () => {
  it('give Aurel View three pictures in Frost and one in Ember, each served', async () => {
    const { product } = await gateway(GetProductBySlugDocument, {
      where: { slug: { _eq: 'aurel-view' } },
    });
    const variants = product.variants as Variant[];
    expect(variants.map((v) => [v.colorTitle, v.originalPictures.length])).toEqual([
      ['Frost', 3],
      ['Ember', 1],
    ]);
    for (const address of variants.flatMap((v) => v.originalPictures)) {
      const picture = await http.get(address);
      expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it.each([
    ['KVR-AUREL-VIEW', 7],
    ['KVR-AUREL-VIEW-MINI', 3],
    ['KVR-AUREL-VIEW-BASIC', 0],
  ])('answer %s with %i specifications', async (sku, count) => {
    const { product } = await gateway(GetProductSpecificationsBySlugDocument, {
      where: { sku: { _eq: sku } },
    });
    expect(Object.keys(product.specifications as object)).toHaveLength(count);
  });

  it('hold texts and accessories in the CMS, with drawings on the stand-in and one elsewhere', async () => {
    const answer = await cms({
      locale: 'en',
      storeCode: 'de',
      sku: 'KVR-AUREL-VIEW',
      accessoryNames: ['USB-C cable', 'SIM tool', 'Stylus', 'Quick guide'],
    });
    expect(answer.product.items[0].experienceGridImageDescription).toMatch(/^## /);
    const drawings = (answer.accessories.items as { image: { url: string } }[]).map(
      (a) => a.image.url,
    );
    expect(drawings.filter((url) => !url.startsWith(standin.url))).toEqual([
      'https://drawings.example.com/accessories/stylus.svg',
    ]);
    const drawing = await http.get(`${standin.url}/images/cms/accessory-sim-tool.svg`);
    expect(drawing.status).toBe(200);
    expect(drawing.headers['content-type']).toBe('image/svg+xml');
    expect(String(drawing.data)).toMatch(/^<svg /);

    const mini = await cms({ locale: 'en', storeCode: 'de', sku: 'KVR-AUREL-VIEW-MINI' });
    expect(mini.product.items[0].experienceGridImageDescription).toContain('<p class="lead">');
  });
});
