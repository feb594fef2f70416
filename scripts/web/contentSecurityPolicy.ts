// The content security policy of the web export, written into each of its pages once the export
// is made: the hosts come from the build settings the export was made with, so the policy lists
// exactly the backends, shop hosts, CMS and image hosts that build talks to.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import buildSettings from '../../src/core/config/buildSettings.json';

// Hosts the app reaches whatever the settings say (the CMS, reviews, address lookup, images).
const FIXED_HOSTS = [
  'https://graphql.contentful.com',
  'https://images.ctfassets.net',
  'https://res.cloudinary.com',
  'https://api.reviews.io',
  'https://api.addressy.com',
];
// The shop's own pages (web views, invoices) on the shop's domain and its subdomains.
const SHOP_HOSTS = ['https://kavoru.com', 'https://*.kavoru.com'];

type Settings = Partial<Record<string, string>>;

const readSetting = (settings: Settings, key: string): string | undefined => {
  const source = (buildSettings.sources as Record<string, string>)[key] ?? key;
  const value = settings[source];
  return value === undefined || value === '' ? undefined : value;
};

function originOf(value: string | undefined): string | undefined {
  if (!value) return undefined;
  try {
    const url = new URL(value.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Origins of every address among the build settings; the stand-in's only outside production. */
export function configuredOrigins(settings: Settings): string[] {
  const isStaging = readSetting(settings, 'ENVIRONMENT') === 'staging';
  const stagingOnly = new Set<string>(buildSettings.stagingOnly);
  const origins = buildSettings.keys
    .filter((key) => isStaging || !stagingOnly.has(key))
    .map((key) => originOf(readSetting(settings, key)))
    .filter((origin): origin is string => origin !== undefined);
  return [...new Set(origins)].sort();
}

export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/** The policy of one page, whose inline scripts are allowed by their hashes. */
export function buildPolicy(settings: Settings, inlineScripts: readonly string[] = []): string {
  const hosts = [...new Set([...configuredOrigins(settings), ...FIXED_HOSTS, ...SHOP_HOSTS])];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash)]],
    // The web renderer writes its styles into style elements and attributes as it draws.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...hosts]],
    ['img-src', ["'self'", 'data:', 'blob:', ...hosts]],
    ['media-src', ["'self'", 'blob:', ...hosts]],
    // The invoice is shown from a blob address in a frame of its own.
    ['frame-src', ["'self'", 'blob:', ...hosts]],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;
const POLICY_META = /<meta http-equiv="Content-Security-Policy"[^>]*>\s*/i;

/** The page with its policy as the first element of its head (an old one replaced). */
export function withPolicy(html: string, settings: Settings): string {
  const inline = [...html.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  const policy = buildPolicy(settings, inline).replace(/"/g, '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const page = html.replace(POLICY_META, '');
  if (!/<head[^>]*>/i.test(page)) throw new Error('A page without a head cannot carry a policy');
  return page.replace(/<head[^>]*>/i, (head) => `${head}${meta}`);
}

/** Writes the policy into every page at the top of a web export. */
export function applyContentSecurityPolicy(exportDir: string, settings: Settings): string[] {
  const pages = readdirSync(exportDir).filter((name) => name.endsWith('.html'));
  for (const name of pages) {
    const file = join(exportDir, name);
    writeFileSync(file, withPolicy(readFileSync(file, 'utf8'), settings));
  }
  return pages;
}
