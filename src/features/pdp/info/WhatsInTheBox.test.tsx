/*
 * Tests the accessory list with `fetch` replaced, so no drawing is really downloaded and the
 * requested addresses can be checked. The cases follow an accessory from the CMS entry to its row,
 * including which image addresses may be requested at all. A recorder stands in for analytics to
 * show that the view is reported once, however often the component is redrawn.
 */
import { screen, waitFor } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { renderWithTheme } from '@/ui/testing';

import { WhatsInTheBox, type Accessory } from './WhatsInTheBox';
import { createPDPAnalytics } from '../analytics/PDPAnalytics';
import { createRecordingPdpAnalytics } from '../testing/recordingPdpAnalytics';

/**
 * Without a `url` the accessory has no image at all; with "" it has an image whose address is
 * empty. Both must leave the box without a drawing.
 */
const accessory = (name: string, url?: string): Accessory => ({
  name,
  label: `${name} label`,
  image: url === undefined ? null : { url },
});

function renderBox(productSku: string, accessories?: (Accessory | null)[] | null) {
  const recording = createRecordingPdpAnalytics();
  const analytics = createPDPAnalytics(recording.analytics);
  const view = renderWithTheme(
    <WhatsInTheBox productSku={productSku} accessories={accessories} analytics={analytics} />,
  );
  // Draws the same component again with another SKU and the same accessories and analytics. It
  // stays mounted, so effects meant for the first appearance do not run a second time.
  const rerender = (sku: string) =>
    view.rerender(
      <WhatsInTheBox productSku={sku} accessories={accessories} analytics={analytics} />,
    );
  return { events: recording.events, rerender };
}

const DRAWING = '<svg viewBox="0 0 24 24"><path d="M2 2h20v20H2z"/></svg>';
let fetchSpy: jest.SpyInstance;

beforeEach(() => {
  CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' });
  // Builds a new response for each call, because the body of a `Response` can be read just once.
  fetchSpy = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(DRAWING, { status: 200 }));
});

afterEach(() => fetchSpy.mockRestore());

describe('WhatsInTheBox', () => {
  it('lists the accessories in order, skipping empty entries', async () => {
    renderBox('KVR-1', [
      accessory('Cable', 'https://images.ctfassets.net/s/cable.svg'),
      null,
      accessory('Manual'),
    ]);
    expect(screen.getByText('Inside the box')).toBeTruthy();
    // Three entries go in and two rows come out, as null is skipped.
    expect(screen.getAllByTestId('whats-in-the-box-item')).toHaveLength(2);
    expect(screen.getByText('Cable label')).toBeTruthy();
    expect(screen.getByText('Manual label')).toBeTruthy();
    // The drawing appears after its fetch has resolved, hence the wait. There is one for two rows
    // because "Manual" has no image.
    await waitFor(() => expect(screen.getAllByTestId('whats-in-the-box-drawing')).toHaveLength(1));
    expect(fetchSpy.mock.calls.map(([address]) => String(address))).toEqual([
      'https://images.ctfassets.net/s/cable.svg',
    ]);
  });

  // Some of these addresses begin just like a valid one and still lead to another host: in one the
  // name simply goes on, in another it is user-info before the "@". Comparing the start of the
  // text would let both through, so the host itself has to match, along with https and no
  // user-info.
  it.each([
    ['plain http', 'http://images.ctfassets.net/s/cable.svg'],
    ['a look-alike host', 'https://images.ctfassets.net.evil.example/cable.svg'],
    ['user-info before the host', 'https://images.ctfassets.net@evil.example/cable.svg'],
    ['user-info on the host', 'https://me:pw@images.ctfassets.net/cable.svg'],
    ['another host', 'https://drawings.example.com/cable.svg'],
    ['no address', ''],
  ])('leaves the image box empty for %s and never asks for it', (_, url) => {
    renderBox('KVR-1', [accessory('Cable', url)]);
    // The grey box stays even without a drawing, so the labels of all rows begin at the same
    // place.
    expect(screen.getByTestId('whats-in-the-box-image')).toBeTruthy();
    expect(screen.queryByTestId('whats-in-the-box-drawing')).toBeNull();
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  // The cast is there because the table mixes undefined, null and an empty array in one parameter.
  it.each([[undefined], [null], [[]]])('draws nothing for %p accessories', (accessories) => {
    renderBox('KVR-1', accessories as never);
    expect(screen.queryByTestId('whats-in-the-box')).toBeNull();
  });

  // The empty list draws nothing, yet the view is still reported, since the effect is set up
  // before the component returns null. The later SKUs change neither the number of events nor the
  // "" already sent.
  it('reports "Product Accessories Viewed" once, with "" before the SKU is known', async () => {
    const { events, rerender } = renderBox('', []);
    rerender('KVR-1');
    rerender('KVR-2');
    expect(await events()).toEqual([['Product Accessories Viewed', { product_sku: '' }]]);
  });
});
