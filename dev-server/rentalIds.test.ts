/** @jest-environment node */
import { loadWorld } from './world';

// The app puts a rental id into a shop path or a file name only in this form; the stand-in's
// rentals carry it, so their pages, invoices and links open as a real rental's would.
const RENTAL_ID = /^[FK]-[A-Z0-9]{8}$/;

it('gives every flex and kavoru rental an id in the form the app accepts', () => {
  const world = loadWorld({ origin: 'http://127.0.0.1:1' });
  const ids = (world.byType.get('Rental') ?? [])
    .map((rental) => String(rental.id))
    .filter((id) => /^[FK]-/.test(id));
  expect(ids.length).toBeGreaterThan(0);
  expect(ids.filter((id) => !RENTAL_ID.test(id))).toEqual([]);
});
