/** @jest-environment node */
import { execute } from 'graphql';

import { SummaryDocument } from '@/api';

import { createState } from '../state';
import { loadWorld } from '../world';
import type { GatewayContext } from './context';
import { buildStandinSchema } from './resolvers';

// The server's own texts on the rentals summary come in the shop's language, as the gateway's do.

const schema = buildStandinSchema();
const world = loadWorld({ origin: 'http://127.0.0.1:4000' });
const ANNA = world.rest.users.find((u) => u.record.email === 'anna@kavoru.test')!.record;

/**
 * The store stays `de` for both languages, so a difference in the texts can come from `language`
 * alone.
 */
async function summaryTexts(language: string): Promise<string[]> {
  const contextValue: GatewayContext = {
    world,
    state: createState(),
    storeCode: 'de',
    language,
    user: ANNA,
    orderToken: undefined,
  };
  const result = await execute({ schema, document: SummaryDocument, contextValue });
  expect(result.errors).toBeUndefined();
  const texts: string[] = [];
  // `JSON.stringify` serves as a tree walk: its replacer sees each key at any depth. It must
  // return the value, or the walk would not go down into nested objects; the resulting string is
  // dropped.
  JSON.stringify(result.data, (key, value: unknown) => {
    if ((key === 'text' || key === 'title') && typeof value === 'string') texts.push(value);
    return value;
  });
  return texts;
}

it.each([
  ['de', 'Wir bereiten deine Bestellung vor.', 'Mieten der Bestellung R500001'],
  ['en', 'We are preparing your order.', 'Rentals of order R500001'],
])('the %s summary says its notes and list titles in that language', async (language, ...shown) => {
  const texts = await summaryTexts(language);
  for (const text of shown) expect(texts).toContain(text);
  // The German run also rules out the English sentences, so an answer that mixed both languages,
  // or fell back to English for one list, would fail.
  if (language === 'de') {
    expect(texts).not.toContain('We are preparing your order.');
    expect(texts).not.toContain('Rentals of order R500001');
  }
});
