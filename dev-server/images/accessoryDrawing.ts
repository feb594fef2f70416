// Line drawings for the CMS's accessories ("/images/cms/accessory-<name>.svg"), as the CMS
// serves uploaded SVG files: a 24-unit outline without its own stroke colour, so the app's
// stroke colour shows. Names without a shape of their own get a box.

const SHAPES: Record<string, string> = {
  'usb-c-cable':
    '<path d="M4 20c0-6 16-4 16-10V6"/><rect x="17" y="2" width="6" height="4" rx="1"/>',
  'charging-cable':
    '<path d="M4 20c0-6 16-4 16-10V6"/><rect x="17" y="2" width="6" height="4" rx="1"/>',
  'sim-tool': '<circle cx="7" cy="7" r="4"/><path d="M10 10l10 10"/>',
  'power-adapter': '<rect x="5" y="7" width="14" height="12" rx="2"/><path d="M9 3v4M15 3v4"/>',
  manual: '<path d="M5 3h10l4 4v14H5z"/><path d="M8 11h8M8 15h8"/>',
  'quick-guide': '<path d="M5 3h10l4 4v14H5z"/><path d="M8 11h8M8 15h5"/>',
};
const BOX = '<rect x="4" y="4" width="16" height="16" rx="3"/>';

/** The SVG text for an accessory drawing's path, or undefined for any other path. */
export function accessoryDrawing(pathname: string): string | undefined {
  const match = /^\/images\/cms\/accessory-([a-z0-9-]+)\.svg$/.exec(pathname);
  if (!match) return undefined;
  const shape = SHAPES[match[1]] ?? BOX;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" ' +
    `stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${shape}</svg>`
  );
}
