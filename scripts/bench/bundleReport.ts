// Where the bytes of a bundle come from, read from its source map: every generated character is
// counted for the source its mapping segment names (up to the next segment), then summed by
// package (node_modules) and by folder of ours (src/<layer>/<folder>).
import { readFileSync } from 'node:fs';

type SourceMap = { sources: string[]; mappings: string };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one mapping segment (Base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Generated characters per source; characters no segment maps are counted under "(unmapped)". */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, count: number) => {
    if (count > 0) totals.set(source, (totals.get(source) ?? 0) + count);
  };
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let sourceIndex = 0;
  lines.forEach((line, lineIndex) => {
    // Each segment owns the characters up to the next one; the line's first ones (and those of
    // a segment without a source) are unmapped.
    let owner = '(unmapped)';
    let column = 0;
    let from = 0;
    for (const segment of (mappingLines[lineIndex] ?? '').split(',')) {
      if (segment === '') continue;
      const values = decodeSegment(segment);
      column += values[0];
      add(owner, column - from);
      from = column;
      if (values.length >= 4) {
        sourceIndex += values[1];
        owner = map.sources[sourceIndex] ?? '(unmapped)';
      } else {
        owner = '(unmapped)';
      }
    }
    add(owner, line.length + 1 - from);
  });
  return totals;
}

/** "react-native", "@apollo/client", "src/features/home", "src/i18n/resources", or "(other)". */
export function ownerOf(source: string): { kind: 'package' | 'ours' | 'other'; name: string } {
  if (source === '(unmapped)') return { kind: 'other', name: source };
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const parts = path.slice(inModules + 'node_modules/'.length).split('/');
    const name = parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
    return { kind: 'package', name };
  }
  const inSrc = path.search(/(^|\/)src\//);
  if (inSrc >= 0) {
    const parts = path.slice(path.indexOf('src/', inSrc)).split('/');
    return { kind: 'ours', name: parts.slice(0, Math.min(3, parts.length - 1)).join('/') };
  }
  return { kind: 'other', name: '(other)' };
}

export type BundleReport = {
  total: number;
  packages: [string, number][];
  ours: [string, number][];
  ourTotal: number;
};

/** Sums the bundles (each `file.js` with its `file.js.map`) by owner, largest first. */
export function reportBundles(files: readonly string[]): BundleReport {
  const packages = new Map<string, number>();
  const ours = new Map<string, number>();
  let total = 0;
  for (const file of files) {
    const code = readFileSync(file, 'utf8');
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap;
    for (const [source, bytes] of bytesBySource(code, map)) {
      total += bytes;
      const owner = ownerOf(source);
      const table = owner.kind === 'ours' ? ours : packages;
      table.set(owner.name, (table.get(owner.name) ?? 0) + bytes);
    }
  }
  const sorted = (table: Map<string, number>) => [...table].sort((a, b) => b[1] - a[1]);
  const ourTotal = [...ours.values()].reduce((sum, bytes) => sum + bytes, 0);
  return { total, packages: sorted(packages), ours: sorted(ours), ourTotal };
}
