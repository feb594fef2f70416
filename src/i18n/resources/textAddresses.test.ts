import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

// Texts hold no address of the shop, its help centre or anyone else: shop pages are relative
// paths, the help centre is {{helpCentreUrl}}, and what must stay absolute (a bank's page, a
// mailbox) uses a reserved example name until the shop puts in its own.

const RESOURCES = __dirname;

// Names kept for examples and tests (RFC 2606, RFC 6761).
const RESERVED_DOMAINS = ['example.com', 'example.net', 'example.org'];
const RESERVED_TLDS = ['example', 'test', 'invalid', 'localhost'];

const isReserved = (host: string) => {
  const name = host.toLowerCase().replace(/\.$/, '');
  return (
    RESERVED_DOMAINS.some((domain) => name === domain || name.endsWith(`.${domain}`)) ||
    RESERVED_TLDS.some((tld) => name.endsWith(`.${tld}`))
  );
};

const TLDS = 'com|net|org|info|io|app|eu|de|at|nl|es|us|uk|ch|be|fr|it|example|test|invalid';
// An address with a scheme, a bare host (with or without a path) and a mailbox.
const ADDRESS = new RegExp(
  [
    String.raw`[a-z][a-z0-9+.-]*://(?<schemeHost>[^\s/"'<>?#]*)`,
    String.raw`mailto:[^\s"'<>@]*@(?<mailtoHost>[^\s"'<>?]+)[^\s"'<>]*`,
    String.raw`tel:[^\s"'<>]+`,
    String.raw`[\w.%+-]+@(?<mailHost>[\w-]+(?:\.[\w-]+)+)`,
    String.raw`(?<![\w@.{/-])(?<bareHost>(?:[a-z0-9-]+\.)+(?:${TLDS}))(?![\w-])`,
  ].join('|'),
  'gi',
);

/** The addresses of a text that name no reserved example host. */
function foreignAddresses(text: string): string[] {
  return [...text.matchAll(ADDRESS)]
    .filter(({ groups }) => {
      const host = groups?.schemeHost ?? groups?.mailtoHost ?? groups?.mailHost ?? groups?.bareHost;
      // A telephone number has no host to be an example.
      return host === undefined || !isReserved(host.replace(/^.*@/, '').replace(/:\d+$/, ''));
    })
    .map(([address]) => address);
}

type Table = { readonly [name: string]: unknown };

function textsOf(value: unknown, path: string, into: [string, string][] = []) {
  if (typeof value === 'string') into.push([path, value]);
  else if (value && typeof value === 'object') {
    for (const [name, inner] of Object.entries(value as Table))
      textsOf(inner, `${path}.${name}`, into);
  }
  return into;
}

function jsonFiles(folder: string, into: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) jsonFiles(path, into);
    else if (entry.name.endsWith('.json')) into.push(path);
  }
  return into;
}

describe('addresses in texts', () => {
  it.each([
    ['a shop address', 'See <a href="https://www.shop.de/help">help</a>', ['https://www.shop.de']],
    ['a bare address with a path', 'Register at shop.com/help/3ds.', ['shop.com']],
    ['a bare domain', 'Back to shop.com', ['shop.com']],
    ['a mailbox', 'Write to help@shop.com', ['help@shop.com']],
    ['a telephone link', '<a href="tel:+4930123">call</a>', ['tel:+4930123']],
    ['an example address', 'See https://help.example.com/a and bank.example.org/x', []],
    ['an example mailbox', 'Write to support@example.com', []],
    ['an example mail link', '<a href="mailto:{{appId}}@inbound.example.com">mail</a>', []],
    [
      'a mail link',
      '<a href="mailto:help@shop.de?subject=x">mail</a>',
      ['mailto:help@shop.de?subject=x'],
    ],
    [
      'relative paths and placeholders',
      '<a href="/{{storeCode}}-en/k-about">x</a> {{helpCentreUrl}}/en/articles/1',
      [],
    ],
    ['numbers and abbreviations', 'Section 11.2.1, e.g. 3-D Secure, z.B. 1.5 GB', []],
  ])('finds %s', (_case, text, expected) => {
    expect(foreignAddresses(text)).toEqual(expected);
  });

  it('no text in any language holds an address outside the example domains', () => {
    const found = jsonFiles(RESOURCES).flatMap((file) =>
      textsOf(JSON.parse(readFileSync(file, 'utf8')), relative(RESOURCES, file)).flatMap(
        ([key, text]) => foreignAddresses(text).map((address) => `${key}: ${address}`),
      ),
    );
    expect(found).toEqual([]);
  });
});
