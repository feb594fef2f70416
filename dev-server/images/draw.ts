/*
 * Turns a picture address into a PNG by drawing it instead of reading an image file. The address
 * is first reduced to a key without transformation segments, and the cache is tried with that key.
 * On a miss, the folder name selects a product, the product's kind selects a painter, and the file
 * name selects the body colour from the product's variants. Addresses outside a products folder
 * get a plain rounded square. The finished buffer is stored, so later requests for the same key
 * return the same object.
 */
import { inLanguage, type Rec, type World } from '../world';
import { Canvas, hexToRgb, shade, type Rgb } from './png';

// One flat drawing per product kind and colour, made when first asked for and kept. Addresses
// look like Cloudinary's: any transformation segments after "image/upload/" are ignored.

const SIZE = 240;
const BACKGROUND: Rgb = [242, 243, 245];
const SCREEN: Rgb = [40, 44, 52];
const cache = new Map<string, Buffer>();

const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

type Painter = (c: Canvas, body: Rgb) => void;

/**
 * Shapes are painted in call order and later ones cover earlier ones, so bodies come before
 * screens. Coordinates are pixels on the 240-pixel square: the phone body spans x 80 to 160 and y
 * 30 to 210, which centres it.
 */
const PAINTERS: Record<string, Painter> = {
  phone: (c, body) => {
    c.roundRect(80, 30, 80, 180, 16, body);
    c.roundRect(88, 42, 64, 150, 8, SCREEN);
  },
  tablet: (c, body) => {
    c.roundRect(45, 40, 150, 165, 14, body);
    c.roundRect(55, 50, 130, 145, 6, SCREEN);
  },
  laptop: (c, body) => {
    c.roundRect(50, 55, 140, 95, 8, body);
    c.roundRect(58, 63, 124, 79, 3, SCREEN);
    c.roundRect(30, 152, 180, 16, 6, shade(body, 0.85));
  },
  camera: (c, body) => {
    c.roundRect(40, 75, 160, 105, 14, body);
    c.roundRect(60, 62, 45, 20, 5, shade(body, 0.8));
    c.circle(120, 128, 38, SCREEN);
    // Factors above 1 lighten: SCREEN times 1.6 rounds to [64, 70, 83], so the inner lens stands
    // out from the ring.
    c.circle(120, 128, 24, shade(SCREEN, 1.6));
  },
  wearable: (c, body) => {
    // The strap runs the full height and must come first, so that the case and screen cover its
    // middle.
    c.roundRect(100, 20, 40, 200, 12, shade(body, 0.8));
    c.roundRect(78, 75, 84, 90, 22, body);
    c.roundRect(88, 85, 64, 70, 14, SCREEN);
  },
  console: (c, body) => {
    c.roundRect(40, 90, 160, 70, 34, body);
    c.circle(85, 125, 14, SCREEN);
    c.circle(155, 125, 14, SCREEN);
  },
  appliance: (c, body) => {
    c.roundRect(60, 30, 120, 180, 10, body);
    c.roundRect(60, 30, 120, 30, 10, shade(body, 0.85));
    c.circle(120, 130, 42, SCREEN);
    c.circle(120, 130, 30, shade(body, 0.7));
  },
};

function findProduct(world: World, slug: string): Rec | undefined {
  return (world.byType.get('Product') ?? []).find((p) => p.slug === slug);
}

function colourOf(product: Rec | undefined, colourSlug: string): Rgb {
  const variants = (product?.variants as Rec[] | undefined) ?? [];
  // A back view shares its colour's variant: "black-back" is looked up as "black".
  const base = colourSlug.replace(/-back$/, '');
  // Pictures are named by the colour's English title.
  const hit = variants.find((v) => slugify(String(inLanguage(v.colorTitle, 'en') ?? '')) === base);
  const hex = (hit?.colorCodes as string[] | undefined)?.[0];
  if (hex) return hexToRgb(hex);
  // Unknown colour: a stable one from the name.
  let hash = 0;
  for (const char of colourSlug) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return [80 + (hash % 150), 80 + ((hash >> 8) % 150), 80 + ((hash >> 16) % 150)];
}

/** The PNG for an address under /images/, or undefined when it names no picture. */
export function drawProductPicture(world: World, pathname: string): Buffer | undefined {
  if (!pathname.endsWith('.png')) return undefined;
  // The lazy match stops at the first of the three folder names, so
  // "/image/upload/w_300/products/p/black.png" becomes "/image/upload/products/p/black.png" and
  // all sizes share one cache entry.
  const key = pathname.replace(
    /\/image\/upload\/.*?(?=(products|categories|energy)\/)/,
    '/image/upload/',
  );
  const cached = cache.get(key);
  if (cached) return cached;
  const parts = key.split('/').filter(Boolean);
  const file = parts[parts.length - 1].replace(/\.png$/, '');
  const folder = parts[parts.length - 2];
  const canvas = new Canvas(SIZE, SIZE, BACKGROUND);
  const productSlug = parts[parts.length - 3] === 'products' ? folder : undefined;
  if (productSlug) {
    const product = findProduct(world, productSlug);
    // The phone painter covers two cases: no product for the slug, and a kind that has no painter.
    const paint = PAINTERS[String(product?.kind ?? 'phone')] ?? PAINTERS.phone;
    paint(canvas, colourOf(product, file));
  } else {
    canvas.roundRect(50, 50, 140, 140, 24, colourOf(undefined, file));
  }
  const png = canvas.toPng();
  cache.set(key, png);
  return png;
}
