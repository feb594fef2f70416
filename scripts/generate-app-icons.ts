// Writes the phone build's icon, adaptive icon and splash picture (scripts/appIcons.ts) as PNG
// files, and Android's push icon as a vector drawable: `npx tsx scripts/generate-app-icons.ts`,
// then commit them. Run again when the mark or the brand colour changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { APP_PICTURES, NOTIFICATION_ICON, notificationIconXml, renderPicture } from './appIcons';

const ROOT = join(__dirname, '..');

for (const picture of APP_PICTURES) {
  const png = renderPicture(picture);
  const path = join(ROOT, picture.file);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
  console.log(`${picture.file}: ${picture.size} x ${picture.size}, ${png.length} bytes`);
}
writeFileSync(join(ROOT, NOTIFICATION_ICON), notificationIconXml());
console.log(NOTIFICATION_ICON);
