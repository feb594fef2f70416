/* global __filename */
// Phone release builds carry every language as a file beside the bundle rather than inside it
// (src/i18n/resources/languageLoaders.ts reads English at launch, another language when it is
// chosen). Metro's configuration writes the files before bundling, from the same modules the web
// build imports, so they never go stale; the folder is not committed.
const { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const LANGUAGES = join('src', 'i18n', 'resources', 'languages');
const FILES = join(LANGUAGES, 'files');
const EXTENSION = 'langtexts';

/** Writes `<language>.langtexts` (the language's texts and name tables as JSON) for each language. */
function writeLanguageFiles(projectRoot, outputFolder = join(projectRoot, FILES)) {
  const { require: requireTypeScript } = require('tsx/cjs/api');
  mkdirSync(outputFolder, { recursive: true });
  const languages = readdirSync(join(projectRoot, LANGUAGES))
    .filter((name) => name.endsWith('.ts'))
    .map((name) => name.slice(0, -'.ts'.length));
  for (const language of languages) {
    const module = join(projectRoot, LANGUAGES, `${language}.ts`);
    const { texts, names } = requireTypeScript(module, __filename);
    const text = JSON.stringify({ texts, names });
    const file = join(outputFolder, `${language}.${EXTENSION}`);
    let written;
    try {
      written = readFileSync(file, 'utf8');
    } catch {
      written = undefined;
    }
    // An unchanged file keeps its time stamp, so a running bundler has nothing to reload; a
    // changed one is swapped in whole, so a bundler running beside never reads half a file.
    if (written !== text) {
      const partial = `${file}.${process.pid}.partial`;
      writeFileSync(partial, text);
      renameSync(partial, file);
    }
  }
  return languages;
}

module.exports = { writeLanguageFiles, LANGUAGE_FILE_EXTENSION: EXTENSION };
