// Which text keys the app's code reads, found in its source: member reads of the four key tables
// (also through an alias), quoted keys, and keys built in a template ("a.${x}.title").
// Keys built at run time from a server's value are out of its sight.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export type Namespace = 'translation' | 'web' | 'pdp' | 'checkout';
export type TextTable = { readonly [name: string]: string | TextTable };

const SRC = join(__dirname, '..', '..', '..');
const KEYS = join(SRC, 'i18n', 'keys');
// The resources' own modules list keys for their tests; they read no text.
const RESOURCES = join(SRC, 'i18n', 'resources');

const TABLES: Record<string, Namespace> = {
  AppTranslationKeys: 'translation',
  WebTranslationKeys: 'web',
  PdpTranslationKeys: 'pdp',
  CheckoutTranslationKeys: 'checkout',
};

export function flattenTexts(table: TextTable, prefix = '', into = new Map<string, string>()) {
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'string') into.set(prefix + name, value);
    else flattenTexts(value, `${prefix}${name}.`, into);
  }
  return into;
}

function sourceFiles(folder: string, into: string[] = []): string[] {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) {
      if (
        entry.name !== 'testing' &&
        entry.name !== 'test' &&
        path !== KEYS &&
        path !== RESOURCES
      ) {
        sourceFiles(path, into);
      }
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      into.push(path);
    }
  }
  return into;
}

function tableMembers(table: string): Map<string, string> {
  const text = readFileSync(join(KEYS, `${table}.ts`), 'utf8');
  return new Map(
    [...text.matchAll(/^\s*(\w+):\s*'([^']*)'/gm)].map(([, name, key]) => [name, key]),
  );
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** "a.${x}.title" as a pattern of the keys it can build. */
function templatePattern(template: string): RegExp {
  const parts = template.split(/\$\{[^}]*\}/);
  return new RegExp(`^${parts.map(escapeRegExp).join('[\\w-]+')}$`);
}

export type ReadKeys = Record<Namespace, Set<string>> & {
  /** Keys (of any namespace) that some call translates with a `count`. */
  withCount: Set<string>;
};

/** The keys of each namespace that some source file reads. */
export function readKeys(keysOf: Record<Namespace, ReadonlySet<string>>): ReadKeys {
  const members = new Map(Object.keys(TABLES).map((table) => [table, tableMembers(table)]));
  const read: Record<Namespace, Set<string>> = {
    translation: new Set(),
    web: new Set(),
    pdp: new Set(),
    checkout: new Set(),
  };
  const quoted = new Set<string>();
  const templates: RegExp[] = [];
  const withCount = new Set<string>();
  const countedTemplates: RegExp[] = [];

  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8');
    const aliases = new Map(Object.keys(TABLES).map((table) => [table, table]));
    for (const [, table, alias] of source.matchAll(/\b(\w+TranslationKeys) as (\w+)/g)) {
      if (table in TABLES) aliases.set(alias, table);
    }
    for (const [, alias, table] of source.matchAll(/\bconst (\w+) = (\w+TranslationKeys)\b/g)) {
      if (table in TABLES) aliases.set(alias, table);
    }
    for (const [alias, table] of aliases) {
      const reads = new RegExp(`(?<![\\w.])${alias}\\s*\\.\\s*(\\w+)`, 'g');
      for (const [, member] of source.matchAll(reads)) {
        const key = members.get(table)?.get(member);
        if (key !== undefined) read[TABLES[table]].add(key);
      }
    }
    // t(key, { …count… }): the key as a table member, a quoted key or a template.
    for (const [, argument] of source.matchAll(
      /\bt\w*\(\s*([\w.]+|'[^'\n]*'|`[^`\n]*`)\s*,\s*\{[^{}]*\bcount\b/g,
    )) {
      const [alias, member] = argument.split('.');
      const table = aliases.get(alias);
      const key = table && member ? members.get(table)?.get(member) : undefined;
      if (key !== undefined) withCount.add(key);
      else if (/^['`][^$]*['`]$/.test(argument)) withCount.add(argument.slice(1, -1));
      else if (argument.startsWith('`'))
        countedTemplates.push(templatePattern(argument.slice(1, -1)));
    }
    for (const [, single, double, plain] of source.matchAll(
      /'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`$\\]*)`/g,
    )) {
      quoted.add(single ?? double ?? plain);
    }
    for (const [, template] of source.matchAll(/`([\w.-]*\$\{[^`]*)`/g)) {
      const parts = template.split(/\$\{[^}]*\}/);
      // Only templates that look like a key: word characters and dots around the gaps.
      const fixed = parts.join('');
      if (parts.every((part) => /^[\w.-]*$/.test(part)) && /\w{3,}\./.test(fixed)) {
        templates.push(templatePattern(template));
      }
    }
  }

  for (const namespace of Object.keys(read) as Namespace[]) {
    for (const key of keysOf[namespace]) {
      if (quoted.has(key) || templates.some((template) => template.test(key))) {
        read[namespace].add(key);
      }
      if (countedTemplates.some((template) => template.test(key))) withCount.add(key);
    }
  }
  return { ...read, withCount };
}
