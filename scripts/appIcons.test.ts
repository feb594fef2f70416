/*
 * Guards the committed picture files against drifting from the code that draws them, by rendering
 * each again and comparing it with the file on disk.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PATH_ICONS } from '@/ui/icons/pathIcons';
import { colors } from '@/ui/theme';

import {
  APP_PICTURES,
  BRAND_COLOR,
  MARK_PATH,
  NOTIFICATION_ICON,
  notificationIconXml,
  renderPicture,
} from './appIcons';

describe('the phone build pictures', () => {
  it('draw the filled mark of the icon set on the brand red', () => {
    // Comparing whole lists also fails if the icon gains a second path.
    expect(PATH_ICONS.SvgKavoruFilled.paths.map((path) => path.d)).toEqual([MARK_PATH]);
    expect(BRAND_COLOR).toBe(colors.brand.baseZudidoRed);
  });

  // A changed mark or colour needs `npx tsx scripts/generate-app-icons.ts` and the new files.
  it.each(APP_PICTURES.map((picture) => [picture.file, picture]))(
    '%s is the rendered picture',
    (file, picture) => {
      // Byte equality, so even a change in PNG encoding fails here.
      expect(readFileSync(join(__dirname, '..', file)).equals(renderPicture(picture))).toBe(true);
    },
  );

  // The final newline counts as well.
  it("Android's push icon is the written mark", () => {
    expect(readFileSync(join(__dirname, '..', NOTIFICATION_ICON), 'utf8')).toBe(
      notificationIconXml(),
    );
  });
});
