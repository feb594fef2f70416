// eslint-disable-next-line @typescript-eslint/no-require-imports
const { COMPILE_HINT, hintOutput, withCompileHints } = require('./metroCompileHints') as {
  COMPILE_HINT: string;
  hintOutput: (output: unknown, entries: string[]) => unknown;
  withCompileHints: (
    config: { serializer: { customSerializer?: Serialize } },
    entries: string[],
  ) => { serializer: { customSerializer: Serialize } };
};
type Serialize = ((...args: unknown[]) => Promise<unknown>) & { __originalSerializer?: unknown };
type Asset = { filename: string; originFilename: string; type: string; source: string };

const ENTRY = 'src/features/pdp/Screen.tsx';
const asset = (filename: string, originFilename: string, type: string, source: string): Asset => ({
  filename,
  originFilename,
  type,
  source,
});
const assets = (): Asset[] => [
  asset('web/index-1.js', 'src/index.js', 'js', 'start();'),
  asset('web/index-1.js.map', 'src/index.js', 'map', '{"version":3,"mappings":"AAAA"}'),
  asset('web/Screen-2.js', ENTRY, 'js', '__d(function(){});'),
  asset('web/Screen-2.js.map', ENTRY, 'map', '{"version":3,"mappings":"AAAA,CAAC"}'),
];
const byName = (output: unknown) =>
  new Map((output as { artifacts: Asset[] }).artifacts.map((a) => [a.filename, a.source]));

describe('compile hints on exported scripts', () => {
  it.each([
    ['the artifacts', (list: Asset[]) => ({ artifacts: list, assets: [] }), (out: unknown) => out],
    [
      'their JSON text',
      (list: Asset[]) => JSON.stringify({ artifacts: list, assets: [] }),
      (out: unknown) => JSON.parse(out as string),
    ],
  ])(
    'puts the hint first in the named script only, one line above its map (%s)',
    (_form, wrap, unwrap) => {
      const out = byName(unwrap(hintOutput(wrap(assets()), [ENTRY])));
      expect(out.get('web/Screen-2.js')).toBe(`${COMPILE_HINT}__d(function(){});`);
      expect(JSON.parse(out.get('web/Screen-2.js.map')!).mappings).toBe(';AAAA,CAAC');
      expect(out.get('web/index-1.js')).toBe('start();');
      expect(out.get('web/index-1.js.map')).toBe('{"version":3,"mappings":"AAAA"}');
    },
  );

  it('hints a script once however often its output passes', () => {
    const once = hintOutput({ artifacts: assets() }, [ENTRY]);
    const twice = byName(hintOutput(once, [ENTRY]));
    expect(twice.get('web/Screen-2.js')).toBe(`${COMPILE_HINT}__d(function(){});`);
    expect(JSON.parse(twice.get('web/Screen-2.js.map')!).mappings).toBe(';AAAA,CAAC');
  });

  it.each([
    ['a bundle as code', '__d(function(){});'],
    ['a bundle whose code starts with a brace', '{start();}'],
  ])('leaves %s unchanged', (_name, code) => {
    expect(hintOutput(code, [ENTRY])).toBe(code);
  });

  it('wraps the configured serializer and keeps the marks it is known by', async () => {
    const serialize = Object.assign(async () => ({ artifacts: assets() }), {
      __originalSerializer: null,
    });
    const config = withCompileHints({ serializer: { customSerializer: serialize } }, [ENTRY]);
    const wrapped = config.serializer.customSerializer;
    expect('__originalSerializer' in wrapped).toBe(true);
    expect(byName(await wrapped()).get('web/Screen-2.js')).toBe(
      `${COMPILE_HINT}__d(function(){});`,
    );
  });
});
