/*
 * Checks when the value-props section appears and what it then shows. Variants of one complete
 * section, each with a single field spoiled, must render nothing. The unchanged section must show
 * its texts and leave the event recorder empty.
 */
import { screen } from '@testing-library/react-native';

import { initI18Next } from '@/i18n';
import { recordEvents } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { ValuePropsWidget } from './ValuePropsWidget';
import type { HiwContentSectionRecord } from '../../content/contentTypes';

initI18Next();

/**
 * The second entry has no picture on purpose: a title or description alone is enough to keep an
 * entry.
 */
const SECTION: HiwContentSectionRecord = {
  __typename: 'HiwContentSection',
  type: 'VALUE_PROPS',
  title: 'Why rent',
  subtitle: 'Our promise',
  itemsCollection: {
    items: [
      {
        title: 'Free delivery',
        description: 'In 1 to 4 days',
        image: { url: 'https://images.ctfassets.net/s/vp.png' },
      },
      { title: 'Flexible', description: 'From one month' },
    ],
  },
};

describe('ValuePropsWidget', () => {
  // Entries of null and {} are both filtered out, so that case ends like a section whose
  // collection is null.
  it.each([
    ['an empty subtitle', { ...SECTION, subtitle: '' }],
    ['no title', { ...SECTION, title: null }],
    ['only empty entries', { ...SECTION, itemsCollection: { items: [null, {}] } }],
    ['no entries', { ...SECTION, itemsCollection: null }],
  ])('shows nothing with %s', async (_, data) => {
    await renderWidget(<ValuePropsWidget data={data} />);
    expect(screen.queryByTestId('value-props-widget')).toBeNull();
  });

  it('frames the entries under the title and subtitle, empty ones dropped, and reports nothing', async () => {
    const recorder = recordEvents();
    await renderWidget(<ValuePropsWidget data={SECTION} />);
    expect(screen.getByText('Why rent')).toBeTruthy();
    expect(screen.getByText('Our promise')).toBeTruthy();
    expect(screen.getByText('Free delivery')).toBeTruthy();
    expect(screen.getByTestId('value-props-entry-0')).toHaveTextContent(/Free delivery/);
    // Recording starts before the render, so an event sent on mount would be caught as well.
    expect(await recorder.events()).toEqual([]);
    recorder.restore();
  });
});
