/*
 * Reads source files as text and checks that each operation written with the `gql` tag names the
 * generated types of that same operation, not those of another. The names, the file list and the
 * operations are gathered synchronously at load, because `it.each` needs its table before the
 * first test runs.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SRC = join(__dirname, '..');

// Where the operations live, and the generated files that hold their types.
const FOLDERS = ['api', 'core/cms'];
const GENERATED = ['gateway.ts', 'cmsMainSpace.ts', 'cmsLandingSpace.ts'];

/**
 * One set for all generated files. The `m` flag lets `^` match at each line start, so only
 * unindented `export type` lines count.
 */
const generatedNames = new Set(
  GENERATED.flatMap((file) =>
    [
      ...readFileSync(join(__dirname, 'generated', file), 'utf8').matchAll(/^export type (\w+)/gm),
    ].map((match) => match[1]),
  ),
);

/**
 * The folder check runs on the joined path and accepts both separators, so generated and schema
 * folders are skipped on Windows too.
 */
const documentFiles = FOLDERS.flatMap((folder) =>
  readdirSync(join(SRC, folder), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.ts$/.test(file) && !/\.test\.ts$/.test(file))
    .map((file) => join(SRC, folder, file))
    .filter((path) => !/[/\\](generated|schema)[/\\]/.test(path)),
);

// Every operation written with the tag: its export, type arguments, kind and operation name.
const operations = documentFiles.flatMap((path) =>
  [
    ...readFileSync(path, 'utf8').matchAll(
      /export const (\w+) = gql(?:<([^>]*)>)?`\s*(query|mutation)\s+(\w+)/g,
    ),
  ].map(([, name, typeArguments, kind, operationName]) => ({
    name,
    typeArguments: typeArguments?.split(',').map((type) => type.trim()) ?? [],
    kind,
    operationName,
  })),
);

// The generator spells an operation's types in its own case: CompanyVIBAN gives CompanyVibanQuery.
const sameLetters = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

describe('typed operation documents', () => {
  it('finds the operations', () => {
    // A lower bound guards the scan itself: if the pattern stopped matching, the cases below would
    // disappear instead of failing.
    expect(operations.length).toBeGreaterThan(80);
  });

  it.each(operations.map((operation) => [operation.name, operation] as const))(
    '%s names the generated result and variables of its own operation',
    (_, { typeArguments, kind, operationName }) => {
      const suffix = kind === 'query' ? 'Query' : 'Mutation';
      const [result, variables] = typeArguments;
      // An operation without type arguments has an empty list and fails here.
      expect(typeArguments).toHaveLength(2);
      expect(sameLetters(result, `${operationName}${suffix}`)).toBe(true);
      expect(variables).toBe(`${result}Variables`);
      // This lookup is exact, so the loose comparison of case above cannot let a misspelt type
      // name through.
      expect(generatedNames.has(result)).toBe(true);
      expect(generatedNames.has(variables)).toBe(true);
    },
  );
});
