/** @jest-environment node */
import { addTypenameToDocument } from '@apollo/client/utilities';
import { print } from 'graphql';

import { CompanyVIBANDocument, SubscriptionPaymentsDataDocument } from '../src/api';
import { OFF_SHOP_INVOICE } from './rest/invoices';
import { startStandin, type Standin } from './server';
import { accessToken, bearer, standinHttp as http } from './testing/standinTestClient';

// Pia's rentals carry every payment kind; her company has the IBAN invoices are paid to, and
// the shop serves signed-in invoice copies only with her token.

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0 });
});
afterAll(() => standin.close());
beforeEach(() => standin.reset());

const signedIn = async (email: string) => bearer(await accessToken(standin.url, email));

async function gateway(email: string, query: string, variables: Record<string, unknown> = {}) {
  const answer = await http.post(
    `${standin.url}/graphql`,
    { query, variables },
    { headers: await signedIn(email) },
  );
  expect(answer.data.errors).toBeUndefined();
  return answer.data.data;
}

describe("Pia's payments", () => {
  const payments = (id: string, firstPayments = 3) =>
    gateway('pia@kavoru.test', print(addTypenameToDocument(SubscriptionPaymentsDataDocument)), {
      id,
      firstPayments,
    });

  it('the office phone has five payments of every kind, the first three on a page of three', async () => {
    const { payments: page } = await payments('K-PIAPAY01');
    expect(page.totalCount).toBe(5);
    expect(page.nodes.map((n: { __typename: string }) => n.__typename)).toEqual([
      'OrderPayment',
      'GroupPayment',
      'SubscriptionPayment',
    ]);
    expect(page.nodes[0]).toMatchObject({
      state: 'DUE',
      byInvoice: true,
      invoiceNumber: 'INV-2026-8001',
      order: { __typename: 'Order', number: 'R860001' },
    });
    expect(page.nodes[2].dueDate).toMatchObject({ __typename: 'TimeEstimate' });
  });

  it('the spare phone has none, and the laptop Flex and Tavro orders', async () => {
    expect((await payments('K-PIAPAY02')).payments.totalCount).toBe(0);
    const { payments: page } = await payments('F-PIAPAY01', 10);
    expect(page.nodes.map((n: { order?: { orderMode?: string } }) => n.order?.orderMode)).toEqual([
      'FLEX',
      'TAVRO',
      undefined,
    ]);
    expect(page.nodes[0].order.flexLineItems.map((l: { quantity: number }) => l.quantity)).toEqual([
      1, 2, 1,
    ]);
  });
});

describe('the company IBAN', () => {
  it.each([
    ['pia@kavoru.test', { id: 'company-1701', viban: 'DE89 3704 0044 0532 0130 00' }],
    ['anna@kavoru.test', null],
  ])('%s', async (email, company) => {
    expect(
      (await gateway(email, print(addTypenameToDocument(CompanyVIBANDocument)))).company,
    ).toEqual(company && { __typename: 'Company', ...company });
  });
});

describe('signed-in invoice copies', () => {
  const invoice = (name: string, headers = {}) =>
    http.get(`${standin.url}/de-de/invoices/${name}.pdf-auth`, { headers });

  it('answers 401 without a token and the PDF with one', async () => {
    expect((await invoice('INV-2026-8001')).status).toBe(401);
    const answer = await invoice('INV-2026-8001', await signedIn('pia@kavoru.test'));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('application/pdf');
    expect(String(answer.data)).toMatch(/^%PDF-/);
  });

  it('redirects "redirect-off" off the shop', async () => {
    const answer = await invoice('redirect-off', await signedIn('pia@kavoru.test'));
    expect(answer.status).toBe(302);
    expect(answer.headers.location).toBe(OFF_SHOP_INVOICE);
  });

  it("serves the signed-in copy of every invoice on the shop that Anna's and the others' rentals link to", async () => {
    const fixtures = JSON.stringify([
      await import('./fixtures/world/Rental.json'),
      await import('./fixtures/world/RentalPayments.json'),
    ]);
    const onShop = [...fixtures.matchAll(/"\{\{origin\}\}(\/[^"]*\/invoices\/[^"]+\.pdf)"/g)].map(
      (m) => m[1],
    );
    expect(onShop.length).toBeGreaterThan(20);
    const headers = await signedIn('anna@kavoru.test');
    for (const path of new Set(onShop)) {
      const answer = await http.get(`${standin.url}${path}-auth`, { headers });
      expect([path, answer.status]).toEqual([path, path.endsWith('redirect-off.pdf') ? 302 : 200]);
    }
  });
});
