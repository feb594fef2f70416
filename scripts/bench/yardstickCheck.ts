// `npm run yardstick-check`: the bench's empty app still builds for the web and for Android, so
// a dependency that no bundle can hold is found before the bench meets it. It reuses the
// bundler's cache of the bundle check (its keys carry the build settings), so it runs after it.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { EMPTY_APP_TEXT_ID, makeEmptyApp } from './emptyApp';

const filesIn = (folder: string, ending: string) =>
  readdirSync(folder)
    .filter((name) => name.endsWith(ending))
    .map((name) => join(folder, name));

async function main() {
  const app = await makeEmptyApp();
  try {
    const web = join(app.folder, 'dist-web');
    const android = join(app.folder, 'dist-android');
    // Both at once: two bundlers share the machine's cores better than one after the other.
    await Promise.all([
      app.export('web', web, {}, { clear: false }),
      app.export('android', android, {}, { clear: false }),
    ]);
    const scripts = filesIn(join(web, '_expo', 'static', 'js', 'web'), '.js');
    if (!scripts.some((file) => readFileSync(file, 'utf8').includes(EMPTY_APP_TEXT_ID))) {
      throw new Error('the empty app is missing from its web export');
    }
    if (filesIn(join(android, '_expo', 'static', 'js', 'android'), '.hbc').length === 0) {
      throw new Error('the empty app has no Hermes bytecode in its android export');
    }
    console.log('empty app: web and android exports built');
  } finally {
    await app.remove();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
