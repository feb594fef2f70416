// Chrome compiles a function of a script the first time it runs, on the main thread, unless the
// script's first line asks for all of them at once (V8's compile hint, honoured only there). A
// screen's script that is fetched ahead of its first opening gets that line, so its compiling
// happens when it loads (off the main thread where the browser can) instead of on the tap.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const normalise = (file) => String(file ?? '').replace(/\\/g, '/');

/**
 * The exported assets with the hint put before each named entry's script; its source map gets
 * an empty first line, so every position still maps to the same source.
 */
function withHints(assets, entries) {
  const hinted = new Set();
  const named = (asset) => entries.some((entry) => normalise(asset.originFilename).endsWith(entry));
  const js = assets.map((asset) => {
    if (asset.type !== 'js' || !named(asset) || asset.source.startsWith(COMPILE_HINT)) return asset;
    hinted.add(asset.filename);
    return { ...asset, source: COMPILE_HINT + asset.source };
  });
  return js.map((asset) => {
    if (asset.type !== 'map' || !hinted.has(asset.filename.replace(/\.map$/, ''))) return asset;
    const map = JSON.parse(asset.source);
    return { ...asset, source: JSON.stringify({ ...map, mappings: `;${map.mappings}` }) };
  });
}

/** The serializer's static output ({ artifacts, assets }, or its JSON text) with the hints. */
function hintOutput(output, entries) {
  const hinted = (result) =>
    result && Array.isArray(result.artifacts)
      ? { ...result, artifacts: withHints(result.artifacts, entries) }
      : undefined;
  if (typeof output !== 'string') return hinted(output) ?? output;
  if (!output.startsWith('{')) return output;
  try {
    const result = hinted(JSON.parse(output));
    return result ? JSON.stringify(result) : output;
  } catch {
    // A bundle's code that happens to start with a brace: not ours to change.
    return output;
  }
}

/** Wraps the configured serializer so that the scripts of `entries` (source paths) carry the hint. */
function withCompileHints(config, entries) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  const hinting = async (...args) => hintOutput(await serialize(...args), entries);
  // Expo's serializer looks itself up on the config; the wrapper must not look like another one.
  config.serializer.customSerializer = Object.assign(hinting, serialize);
  return config;
}

module.exports = { COMPILE_HINT, hintOutput, withCompileHints };
