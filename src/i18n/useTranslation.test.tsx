/*
 * Renders small components and hooks against the shared translator to check the hook's bound
 * lookup, its existence test and its Trans component. Fixture texts are merged in once before the
 * tests, and the language is put back to English after each one, because a language change
 * outlives the component that saw it. The first group covers language switches and namespaces, the
 * second how tags in a text and tags in an inserted value are drawn.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { initI18Next, translator } from './i18n';
import { ProjectName } from './ProjectName';
import { useTranslation } from './useTranslation';

beforeAll(() => {
  initI18Next();
  translator.addResourceBundle(
    'en',
    'translation',
    {
      fx_hello: 'Hello {{name}}',
      fx_rich: 'Read the <PrivacyPolicyLink>privacy policy</PrivacyPolicyLink>, {{name}}.',
      fx_unmapped: 'Keep <strong>this</strong> and <br/> go on',
      fx_count: '{{count}} item',
      fx_count_plural: '{{count}} items',
    },
    true,
    true,
  );
  translator.addResourceBundle('de', 'translation', { fx_hello: 'Hallo {{name}}' }, true, true);
  translator.addResourceBundle('es', 'translation', { fx_hello: 'Hola {{name}}' }, true, true);
  // The key exists only in "web", and fx_hello only in "translation", so a lookup in the wrong
  // namespace shows up as the bare key.
  translator.addResourceBundle('en', 'web', { FX_FILTER_RED: 'Red' }, true, true);
});

afterEach(async () => {
  // Wrapped in act because components that are still mounted may render again when the language
  // changes.
  await act(() => translator.changeLanguage('en'));
});

function Greeting() {
  const { t } = useTranslation();
  return <Text>{t('fx_hello', { name: 'Ada' })}</Text>;
}

describe('useTranslation', () => {
  it('renders the screen again in the new language when the language changes', async () => {
    await act(() => translator.changeLanguage('de'));
    render(<Greeting />);
    expect(screen.getByText('Hallo Ada')).toBeOnTheScreen();
    // There is no second render call: the tree already on screen has to update itself through the
    // hook's subscription to the translator.
    await act(() => translator.changeLanguage('es'));
    expect(screen.getByText('Hola Ada')).toBeOnTheScreen();
  });

  it('binds t to the namespace it is given and accepts a default text', () => {
    const { result: web } = renderHook(() => useTranslation(ProjectName.WEB));
    expect(web.current.t('FX_FILTER_RED')).toBe('Red');
    // A t bound to "web" does not fall back to "translation"; it returns the key.
    expect(web.current.t('fx_hello')).toBe('fx_hello');
    const { result: app } = renderHook(() => useTranslation());
    expect(app.current.t('FX_FILTER_RED')).toBe('FX_FILTER_RED');
    // A string as second argument is passed on as defaultValue, so it replaces the key as the last
    // resort.
    expect(app.current.t('fx_not_there', 'Fallback text')).toBe('Fallback text');
    // A count of 3 is not 1, so the lookup tries fx_count_plural first.
    expect(app.current.t('fx_count', { count: 3 })).toBe('3 items');
  });

  it('tests existence in "translation" unless the key names its namespace', () => {
    const { result } = renderHook(() => useTranslation(ProjectName.WEB));
    expect(result.current.exists('web:FX_FILTER_RED')).toBe(true);
    // The namespace given to the hook binds t but not exists, so a key found by t can still be
    // reported as absent here.
    expect(result.current.exists('FX_FILTER_RED')).toBe(false);
    expect(result.current.exists('fx_hello')).toBe(true);
  });
});

describe('Trans', () => {
  // Maps PrivacyPolicyLink and no other tag, which lets the same component serve both the mapped
  // and the unmapped case.
  function Rich({ textKey }: { textKey: string }) {
    const { Trans } = useTranslation();
    return (
      <Text testID="rich">
        <Trans
          i18nKey={textKey}
          values={{ name: 'Ada' }}
          components={{ PrivacyPolicyLink: <Text testID="link" /> }}
        />
      </Text>
    );
  }

  it('draws the tagged span with the mapped component and fills the placeholders', () => {
    render(<Rich textKey="fx_rich" />);
    expect(screen.getByTestId('link')).toHaveTextContent('privacy policy');
    expect(screen.getByTestId('rich')).toHaveTextContent('Read the privacy policy, Ada.');
  });

  it('never turns markup inside an inserted value into a component', () => {
    function Injected() {
      const { Trans } = useTranslation();
      return (
        <Text testID="rich">
          <Trans
            i18nKey="fx_rich"
            values={{ name: '<PrivacyPolicyLink>fake</PrivacyPolicyLink>' }}
            components={{ PrivacyPolicyLink: <Text testID="link" /> }}
          />
        </Text>
      );
    }
    render(<Injected />);
    // Exactly one link may appear, the one written in the text itself; a second would mean the
    // inserted name had been parsed as markup.
    expect(screen.getAllByTestId('link')).toHaveLength(1);
    expect(screen.getByTestId('rich')).toHaveTextContent(
      'Read the privacy policy, <PrivacyPolicyLink>fake</PrivacyPolicyLink>.',
    );
  });

  it('keeps a tag that the screen does not map as text instead of a host element', () => {
    render(<Rich textKey="fx_unmapped" />);
    // The self-closing tag is written as <br/> in the fixture but comes out as <br /> once it has
    // been parsed and turned back into text.
    expect(screen.getByTestId('rich')).toHaveTextContent(
      'Keep <strong>this</strong> and <br /> go on',
    );
  });
});
