/*
 * Checks which records yield no card and how a shown record's fields map to the card's props.
 */
import { marketingCardProps } from './marketingCardProps';

describe('marketingCardProps', () => {
  it('hides a card marked hidden and sizes the picture for the card', () => {
    const record = {
      cardTitle: 'T',
      cardDescription: 'D',
      ctaLink: '/deals',
      cardCtaText: 'Go',
      cardImage: { url: 'https://images.ctfassets.net/space/mc3.png' },
    };
    expect(marketingCardProps({ ...record, hideWidget: true }, 'MC3')).toBeNull();
    expect(marketingCardProps(null, 'MC3')).toBeNull();
    // The type is passed through unchanged, and the stored picture address gains the size, quality
    // and format query.
    expect(marketingCardProps(record, 'MC3')).toEqual({
      type: 'MC3',
      title: 'T',
      description: 'D',
      imageUrl: 'https://images.ctfassets.net/space/mc3.png?w=800&h=800&q=85&fm=webp',
      cta: { url: '/deals', text: 'Go' },
    });
  });
});
