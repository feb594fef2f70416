/** @jest-environment node */

import { FormatTransformations, ImageFormat } from '@/ui/image/ImageFormat';

import { startStandin, type Standin } from './server';
import { standinHttp as http } from './testing/standinTestClient';

// The outside services, the flag service, pictures and shop pages in their own wire formats (the
// CMS has its own tests in cms/).

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

describe('reviews and address lookup', () => {
  it('answers the latest reviews of the shop', async () => {
    const answer = await http.get(`${standin.url}/reviews/merchant/latest?store=kavoru&tag=de`);
    expect(answer.data).toMatchObject({ stats: { average_rating: '4.6' }, word: 'Excellent' });
    expect(answer.data.reviews.length).toBeGreaterThan(3);
  });

  it('finds addresses with highlights, and opens a container', async () => {
    const find = (params: string) =>
      http.get(
        `${standin.url}/address-lookup/Find/v1.1/json3.ws?Key=&Countries=de&${params}&Language=de&Limit=5&Origin=`,
      );
    const first = await find('Text=kast');
    expect(first.data.Items).toEqual([
      expect.objectContaining({ Id: 'DE|RM|C|KASTANIEN', Type: 'Container', Highlight: '0-3' }),
    ]);
    const inside = await find('Container=DE%7CRM%7CC%7CKASTANIEN');
    expect(inside.data.Items.map((i: { Text: string }) => i.Text)).toEqual([
      'Kastanienallee 12',
      'Kastanienallee 14',
    ]);
  });

  it('answers its error record with status 200 on demand, once, as the service does', async () => {
    const refusal = {
      Items: [{ Error: '2', Description: 'Unknown key', Cause: 'c', Resolution: 'r' }],
    };
    const armed = await http.post(`${standin.url}/__standin/fail`, {
      path: '/address-lookup/Find/v1.1/json3.ws',
      body: refusal,
      times: 1,
    });
    expect(armed.status).toBe(200);
    const find = () =>
      http.get(`${standin.url}/address-lookup/Find/v1.1/json3.ws?Countries=de&Text=kast`);
    const refused = await find();
    expect(refused.status).toBe(200);
    expect(refused.data).toEqual(refusal);
    expect((await find()).data.Items).toHaveLength(1);
  });

  it('takes a body only for a REST path', async () => {
    const armed = await http.post(`${standin.url}/__standin/fail`, {
      operation: 'GetUserAddresses',
      body: {},
    });
    expect(armed.status).toBe(400);
  });
});

describe('flags, store and pages', () => {
  const evaluate = () =>
    http.post(`${standin.url}/flagr/api/v1/evaluation/batch`, {
      entities: [{ entityID: 'install-1', entityType: 'device', entityContext: {} }],
      flagKeys: ['countdown_timers', 'not_a_flag'],
    });

  it('evaluates known flags per entity, leaves unknown keys out, and takes values set by a test', async () => {
    const answer = await evaluate();
    expect(answer.data.evaluationResults).toEqual([
      expect.objectContaining({
        flagKey: 'countdown_timers',
        variantKey: 'enabled',
        evalContext: expect.objectContaining({ entityType: 'device' }),
      }),
    ]);
    await http.post(`${standin.url}/__standin/config`, {
      flags: { countdown_timers: { variantKey: 'disabled' } },
    });
    expect((await evaluate()).data.evaluationResults[0].variantKey).toBe('disabled');
  });

  it('answers the store of the address, as a test sets it', async () => {
    expect((await http.get(`${standin.url}/store-by-ip`)).data).toEqual({ store: 'de' });
    await http.post(`${standin.url}/__standin/config`, { storeByIp: 'nl' });
    expect((await http.get(`${standin.url}/store-by-ip`)).data).toEqual({ store: 'nl' });
  });

  it.each(['/de-en/k-about/agb', '/de/your-tech', '/business_at-de/how-it-works'])(
    'serves a shop page at %s',
    async (path) => {
      const page = await http.get(`${standin.url}${path}`);
      expect(page.status).toBe(200);
      expect(page.headers['content-type']).toContain('text/html');
      expect(page.data).toContain('data-testid="standin-shop-page"');
    },
  );

  it('draws a product picture, with image transformations in the address ignored', async () => {
    const plain = await http.get(
      `${standin.url}/images/kavoru/image/upload/products/orbis-one/ocean.png`,
      {
        responseType: 'arraybuffer',
      },
    );
    const transformed = await http.get(
      `${standin.url}/images/kavoru/image/upload/c_fill,w_300/f_auto/products/orbis-one/ocean.png`,
      { responseType: 'arraybuffer' },
    );
    expect(plain.headers['content-type']).toBe('image/png');
    expect(Buffer.from(plain.data).subarray(1, 4).toString()).toBe('PNG');
    expect(Buffer.from(transformed.data).equals(Buffer.from(plain.data))).toBe(true);
  });

  it.each(
    Object.values(ImageFormat).filter(
      (format): format is ImageFormat => typeof format === 'number',
    ),
  )("serves a fixture picture after the kit's rewrite for format %s", async (format) => {
    const imageBase = `${standin.url}/images`;
    let transform: typeof import('@/ui/image/transformations').transformCloudinaryURL = () => '';
    jest.isolateModules(() => {
      jest.doMock('@/core/network/outsideHosts', () => ({
        IMAGE_BASE_URL: 'https://res.cloudinary.com',
        OutsideHosts: { images: imageBase },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      transform = require('@/ui/image/transformations').transformCloudinaryURL;
    });
    const product = (
      await http.post(`${standin.url}/graphql`, {
        query: '{ product(where: { slug: { _eq: "orbis-one" } }) { imageUrl } }',
      })
    ).data.data.product;
    const rewritten = transform(product.imageUrl, format);
    expect(rewritten).toContain(`/image/upload/${FormatTransformations[format]}/products/`);
    const picture = await http.get(rewritten, { responseType: 'arraybuffer' });
    expect(picture.status).toBe(200);
    expect(picture.headers['content-type']).toBe('image/png');
  });

  it('serves the invoices and tracking pages that rental fixtures link to', async () => {
    const invoice = await http.get(`${standin.url}/invoices/INV-2026-1010.pdf`, {
      responseType: 'arraybuffer',
    });
    expect(invoice.headers['content-type']).toBe('application/pdf');
    expect(Buffer.from(invoice.data).subarray(0, 5).toString()).toBe('%PDF-');
    const tracking = await http.get(`${standin.url}/track/003404341001`);
    expect(tracking.data).toContain('data-testid="standin-tracking-page"');
  });

  it('answers 404 for what it does not know', async () => {
    expect((await http.get(`${standin.url}/xx-yy/page`)).status).toBe(404);
    expect((await http.get(`${standin.url}/api/nothing-here`)).status).toBe(404);
  });
});
