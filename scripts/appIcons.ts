// The phone build's icon, adaptive icon and splash picture: the shop's filled mark (the
// notification centre's system icon) in white on the brand red, drawn as SVG text that
// generate-app-icons.ts renders to the PNG files app.config.ts names.
import { Resvg } from '@resvg/resvg-js';

import { colors } from '../src/ui/theme/colors';

/** The filled mark's outline in its 24 x 24 box: a tilted pebble with a round hole. */
export const MARK_PATH =
  'M1.43 18.1A10.4 12.2 60 1 1 22.57 5.9 10.4 12.2 60 1 1 1.43 18.1ZM7 12A5 5 0 1 0 17 12A5 5 0 1 0 7 12Z';
const MARK_BOX = 24;

export const BRAND_COLOR = colors.brand.baseZudidoRed;
const MARK_COLOR = colors.brand.white;

export type AppPicture = {
  file: string;
  size: number;
  /** The mark's width as a share of the picture's. */
  mark: number;
  /** Drawn on the brand red; otherwise on transparency, over a colour the platform fills in. */
  opaque: boolean;
};

// The store icon is opaque (iOS shows no transparency); Android's adaptive foreground keeps the
// mark inside the middle 66 % that every launcher's mask leaves visible; the splash picture is
// shown at 200 points on the splash's own brand red.
export const APP_PICTURES: readonly AppPicture[] = [
  { file: 'assets/images/icon.png', size: 1024, mark: 0.62, opaque: true },
  { file: 'assets/images/adaptive-icon.png', size: 1024, mark: 0.42, opaque: false },
  { file: 'assets/images/splash-icon.png', size: 512, mark: 0.9, opaque: false },
];

export function pictureSvg({ size, mark, opaque }: AppPicture): string {
  const scale = (size * mark) / MARK_BOX;
  const offset = (size - MARK_BOX * scale) / 2;
  const background = opaque ? `<rect width="${size}" height="${size}" fill="${BRAND_COLOR}"/>` : '';
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">`,
    background,
    `<path transform="translate(${offset} ${offset}) scale(${scale})" fill="${MARK_COLOR}" fill-rule="evenodd" d="${MARK_PATH}"/>`,
    '</svg>',
  ].join('');
}

// Android draws a push's small icon as a silhouette: the mark alone, white on transparency,
// as a vector drawable that the Braze plugin names (plugins/withBrazeNative.js copies it).
export const NOTIFICATION_ICON = 'assets/images/notification-icon.xml';

export function notificationIconXml(): string {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    `    android:width="${MARK_BOX}dp" android:height="${MARK_BOX}dp"`,
    `    android:viewportWidth="${MARK_BOX}" android:viewportHeight="${MARK_BOX}">`,
    `  <path android:fillColor="#FFFFFFFF" android:fillType="evenOdd" android:pathData="${MARK_PATH}"/>`,
    '</vector>',
    '',
  ].join('\n');
}

/** The picture as PNG bytes. */
export function renderPicture(picture: AppPicture): Buffer {
  return new Resvg(pictureSvg(picture), { fitTo: { mode: 'original' } }).render().asPng();
}
