/*
 * Checks how Translator turns a key into nested text elements, together with the placeholder
 * splitting and param filtering it builds on. The tests share one set of English texts, registered
 * once up front, whose entries refer to each other to cover nesting, loops and missing keys.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { initI18Next, translator } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { Parser } from './Parser';
import { splitPlaceholders } from './placeholders';
import { Translator } from './Translator';

beforeAll(() => {
  initI18Next();
  // Needs an initialised i18n, hence the order. The two flags merge the texts deeply and let them
  // overwrite, so they join the existing bundle instead of replacing it.
  translator.addResourceBundle(
    'en',
    'translation',
    {
      tx_accept: 'I accept the %tx_terms% and the %tx_prices%.',
      tx_terms: 'General Terms & Conditions',
      tx_prices: 'Prices %tx_list%',
      tx_list: 'and Services List',
      tx_loop_a: 'A %tx_loop_b%',
      tx_loop_b: 'B %tx_loop_a%',
      tx_lines: 'first\\nsecond',
      tx_missing_inner: 'See %tx_nowhere% now',
    },
    true,
    true,
  );
});

describe('Translator', () => {
  it('shows the key itself when it has no text', () => {
    renderWithTheme(<Translator label="tx_unknown_key" />);
    expect(screen.getByText('tx_unknown_key')).toBeOnTheScreen();
  });

  it('shows its children without a label', () => {
    renderWithTheme(<Translator>plain words</Translator>);
    expect(screen.getByText('plain words')).toBeOnTheScreen();
  });

  // The string given for tx_prices is dropped by Parser, so that placeholder still expands, just
  // without extra props.
  it('replaces placeholders by nested texts with the props of their param', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Translator
        label="tx_accept"
        params={{ tx_terms: { onPress, style: { color: 'red' } }, tx_prices: 'ignored' }}
      />,
    );
    const terms = screen.getByText('General Terms & Conditions');
    expect(StyleSheet.flatten(terms.props.style)).toMatchObject({ color: 'red' });
    fireEvent.press(terms);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/I accept the/)).toBeOnTheScreen();
  });

  // Two levels deep: tx_accept holds tx_prices, whose own text holds tx_list.
  it('expands nested placeholders to any depth', () => {
    renderWithTheme(<Translator label="tx_accept" />);
    expect(screen.getByText('and Services List')).toBeOnTheScreen();
    expect(screen.getByText(/Prices/)).toBeOnTheScreen();
  });

  it('stops a chain of texts that refer back to each other', () => {
    renderWithTheme(<Translator label="tx_loop_a" />);
    // a → b → (a again: shown as its plain text instead of expanding for ever)
    expect(screen.getByText('A %tx_loop_b%')).toBeOnTheScreen();
  });

  // The registered text holds a backslash and an n as two characters, which become one real line
  // break on screen.
  it('shows the name of a placeholder whose key has no text, and turns \\n into line breaks', () => {
    renderWithTheme(<Translator label="tx_missing_inner" />);
    expect(screen.getByText('tx_nowhere')).toBeOnTheScreen();
    renderWithTheme(<Translator label="tx_lines" />);
    expect(screen.getByText('first\nsecond')).toBeOnTheScreen();
  });

  // The component gets the translation in heading rather than the default title prop, and its
  // children still arrive beside it.
  it('hands the translation to an `as` component under `applyIn`', () => {
    const Title = ({ heading, children }: { heading?: string; children?: React.ReactNode }) => (
      <Text>
        {heading}|{children}
      </Text>
    );
    renderWithTheme(
      <Translator label="tx_terms" as={Title as never} applyIn="heading">
        kid
      </Translator>,
    );
    expect(screen.getByText('General Terms & Conditions|kid')).toBeOnTheScreen();
  });

  it('turns font scaling off for every nested text', () => {
    renderWithTheme(<Translator label="tx_accept" />);
    // Matching on the string 'Text' keeps host elements only and skips the components around them.
    // The label expands to four texts: the sentence, tx_terms, tx_prices and tx_list.
    const texts = screen.root.findAll((node) => (node.type as unknown) === 'Text');
    expect(texts.length).toBeGreaterThan(2);
    texts.forEach((node) => expect(node.props.allowFontScaling).toBe(false));
  });
});

describe('placeholder helpers', () => {
  it.each([
    ['a %x% b', ['a ', '%x', ' b']],
    ['%%', ['%']],
    ['100 % sure', ['100 % sure']],
    ['%a%%b%', ['%a', '%b']],
  ])('splits %j', (text, expected) => {
    // Flattens the parts for comparison, a placeholder becoming its name after one per-cent sign.
    // So '%%', a placeholder with an empty name, reads '%', while the lone sign in '100 % sure'
    // stays ordinary text.
    expect(splitPlaceholders(text).map((p) => (p.kind === 'text' ? p.text : `%${p.name}`))).toEqual(
      expected,
    );
  });

  it('keeps only record params', () => {
    expect(Parser({ a: 'text', b: { numberOfLines: 1 } })).toEqual({ b: { numberOfLines: 1 } });
  });
});
