import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { FIXTURES_DIR, readJson, resolveTokens, type Rec, type World } from '../world';

// The CMS's entries per space, from fixtures/cms/<space>/<collection>.json (lists of entries).
// A root field `xCollection` answers the entries of x.json. An entry field holding
// {"$link": "collection:id"} reads as the entry of that collection whose `id` it names, as the
// CMS resolves links; fixtures/cms/spaces.json tells which space id and token open which space.

export type SpaceName = 'main' | 'landing';

type SpaceAccess = { space: SpaceName; accessToken: string };

export type CmsFixtures = {
  /** By space id, as the app's build settings name it. */
  spaces: Record<string, SpaceAccess>;
  entries: Record<SpaceName, Map<string, Rec[]>>;
};

const CMS_DIR = join(FIXTURES_DIR, 'cms');
const MAX_LINK_DEPTH = 8;

function resolveLinks(value: unknown, collections: Map<string, Rec[]>, depth = 0): unknown {
  if (Array.isArray(value)) return value.map((item) => resolveLinks(item, collections, depth));
  if (value === null || typeof value !== 'object') return value;
  const link = (value as { $link?: unknown }).$link;
  if (typeof link === 'string') {
    if (depth >= MAX_LINK_DEPTH) throw new Error(`CMS fixture links run in a circle at ${link}`);
    const [collection, id] = link.split(':');
    const target = collections.get(collection)?.find((entry) => String(entry.id) === id);
    if (!target) throw new Error(`CMS fixture link ${link} names no entry`);
    return resolveLinks(target, collections, depth + 1);
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, resolveLinks(item, collections, depth)]),
  );
}

function loadSpace(dir: string, origin: string): Map<string, Rec[]> {
  const raw = new Map<string, Rec[]>();
  if (existsSync(dir)) {
    for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
      raw.set(
        file.replace(/\.json$/, ''),
        resolveTokens(readJson<Rec[]>(join(dir, file)), origin, Date.now()),
      );
    }
  }
  return new Map([...raw].map(([name, entries]) => [name, resolveLinks(entries, raw) as Rec[]]));
}

function loadCmsFixtures(origin: string, dir: string = CMS_DIR): CmsFixtures {
  return {
    spaces: readJson<Record<string, SpaceAccess>>(join(dir, 'spaces.json')),
    entries: {
      main: loadSpace(join(dir, 'main'), origin),
      landing: loadSpace(join(dir, 'landing'), origin),
    },
  };
}

// Read once per world, so a reset (which loads a new world) reads the files anew.
const loaded = new WeakMap<World, CmsFixtures>();

export function cmsFixturesOf(world: World): CmsFixtures {
  let fixtures = loaded.get(world);
  if (!fixtures) {
    fixtures = loadCmsFixtures(world.origin);
    loaded.set(world, fixtures);
  }
  return fixtures;
}
