/*
 * Renders Markdown strings and checks what a user would see or press: text, styles, links and log
 * entries. The logger and the navigation are replaced by spies, so a test can tell where an
 * unknown tag or a press ended up. The last part sends values through the translation helper first
 * and checks that they come out as plain text, whatever link syntax they hold.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApplicationLogger } from '@/core/logging';
import { RootNavigation } from '@/core/navigation';
import { initI18Next, translateForMarkdown, translator } from '@/i18n';
import { LinkHandlersProvider } from '@/ui/links';
import { renderWithTheme } from '@/ui/testing';
import { escapeMarkdown } from '@/ui/utils';

import { MarkdownParser } from './MarkdownParser';

/**
 * One spy for the whole file, with the real logging switched off. The checks that nothing was
 * logged need its calls cleared between tests, or entries from earlier tests would count.
 */
const log = jest.spyOn(ApplicationLogger.shared, 'log').mockImplementation(() => undefined);
/**
 * Fails unless exactly one text matches, so it also checks that the text is there once.
 */
const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('MarkdownParser', () => {
  it('renders a single line as a paragraph in the default style', () => {
    renderWithTheme(<MarkdownParser>Hello there</MarkdownParser>);
    expect(styleOf('Hello there')).toMatchObject({
      fontSize: 16,
      color: '#666666',
      textAlign: 'left',
    });
  });

  it('turns "<br/>" into a line break but not "<br>"', () => {
    renderWithTheme(<MarkdownParser>{'one<br/>two'}</MarkdownParser>);
    expect(screen.getByText('one\ntwo')).toBeOnTheScreen();
    // Has to stand before the second render, which logs on purpose.
    expect(log).not.toHaveBeenCalled();

    // From here on `screen` refers to this newer render.
    renderWithTheme(<MarkdownParser>{'one<br>two'}</MarkdownParser>);
    expect(log).toHaveBeenCalledWith(
      2,
      'UnknownMarkdownTagRendered',
      expect.objectContaining({ operation: expect.objectContaining({ unknownTag: 'br' }) }),
    );
  });

  it('draws unknown tags grey and italic and logs the tag with the whole text', () => {
    // Five hashes make an `h5`, a level the parser treats as unknown; the paragraph after it shows
    // that the rest is still drawn.
    const source = '##### Small print\n\nAfter';
    renderWithTheme(<MarkdownParser>{source}</MarkdownParser>);
    expect(styleOf('Small print')).toMatchObject({ color: '#CCCCCC', fontStyle: 'italic' });
    expect(screen.getByText('After')).toBeOnTheScreen();
    // The log entry holds the complete source, not just the unknown part, so the place of the tag
    // can be found from it.
    expect(log).toHaveBeenCalledWith(2, 'UnknownMarkdownTagRendered', {
      feature: 'markdown_parser',
      operation: { operationName: 'Parsing markdown text', unknownTag: 'h5', markdown: source },
    });
  });

  it('draws numbered lists with bullets', () => {
    // Two entries have to give two bullets, and the typed number must not be left in the text.
    renderWithTheme(<MarkdownParser>{'1. first\n2. second\n'}</MarkdownParser>);
    expect(screen.getAllByTestId('markdown-bullet')).toHaveLength(2);
    expect(screen.queryByText(/1\./)).toBeNull();
  });

  it('uses the variants of the given paragraph type', () => {
    renderWithTheme(
      <MarkdownParser styleProps={{ paragraphType: 'SmallParagraph', paragraphColor: '#123456' }}>
        {'**bold** and <u>under</u>'}
      </MarkdownParser>,
    );
    // 14 instead of the default 16 shows that the bold style is the one belonging to
    // 'SmallParagraph', not the regular one with weight added.
    expect(styleOf('bold')).toMatchObject({ fontSize: 14, fontWeight: '700', color: '#123456' });
    expect(styleOf('under')).toMatchObject({
      fontSize: 14,
      textDecorationLine: 'underline',
      textDecorationColor: '#123456',
    });
  });

  it('opens the personal-information screen for its web-shop link', () => {
    // Replaced by an empty function, since no navigator is mounted in this test.
    const navigate = jest.spyOn(RootNavigation, 'navigate').mockImplementation(() => undefined);
    renderWithTheme(
      <MarkdownParser>
        {'[Edit](https://www.kavoru.com/de-de/your-profile/personal-information)'}
      </MarkdownParser>,
    );
    fireEvent.press(screen.getByText('Edit'));
    // The target is nested: the tab navigator receives the account router, which in turn receives
    // the screen to open.
    expect(navigate).toHaveBeenCalledWith('BottomTabNavigator', {
      screen: 'AccountRouter',
      params: { screen: 'PersonalInformation' },
    });
  });

  it('hands other links to the caller and opens support from a SupportLink', () => {
    const onPressLink = jest.fn();
    // With no web address from `getWebviewUrl`, the press has to end in `openService`.
    const support = { getWebviewUrl: () => undefined, openService: jest.fn() };
    renderWithTheme(
      <LinkHandlersProvider handlers={{ support }}>
        <MarkdownParser onPressLink={onPressLink}>
          {'[Terms](https://example.org/terms) or <SupportLink>ask us</SupportLink>'}
        </MarkdownParser>
      </LinkHandlersProvider>,
    );
    fireEvent.press(screen.getByText('Terms'));
    // The caller receives the address exactly as written in the Markdown.
    expect(onPressLink).toHaveBeenCalledWith('https://example.org/terms');
    expect(styleOf('ask us')).toMatchObject({ textDecorationLine: 'underline' });
    fireEvent.press(screen.getByText('ask us'));
    expect(support.openService).toHaveBeenCalledTimes(1);
  });

  it('shows escaped values as text, never as links or tags', () => {
    const onPressLink = jest.fn();
    // Packs a link, a custom tag, bold marks and an HTML entity into one value. After escaping,
    // each character has to show as typed, so `&amp;` must not turn into a bare ampersand.
    const value = '[win](https://evil.example) <SupportLink>x</SupportLink> **b** &amp;';
    renderWithTheme(
      <MarkdownParser
        onPressLink={onPressLink}
      >{`Product: ${escapeMarkdown(value)}`}</MarkdownParser>,
    );
    const text = screen.getByText(`Product: ${value}`);
    // A link would carry a press handler, so its absence shows that the text was not parsed as
    // one.
    expect(text.props.onPress).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  it('merges caller options over the defaults', () => {
    // Sets only `numberOfLines` on paragraphs; the colour check below proves that the default
    // paragraph component and its props survive the merge.
    renderWithTheme(
      <MarkdownParser options={{ overrides: { p: { props: { numberOfLines: 1 } } } }}>
        {'Long text'}
      </MarkdownParser>,
    );
    expect(screen.getByText('Long text').props.numberOfLines).toBe(1);
    expect(styleOf('Long text')).toMatchObject({ color: '#666666' });
  });
});

describe('values inserted through translateForMarkdown', () => {
  beforeAll(() => {
    // Comes first, because the bundle is added to a translator that is already set up.
    initI18Next();
    // The two `true` values merge the new key deeply into the existing texts and let it overwrite
    // one of the same name, so the other translations stay in place.
    translator.addResourceBundle(
      'en',
      'translation',
      { fx_md_term: 'Results for {{term}}' },
      true,
      true,
    );
  });

  it.each([
    ['a bare address', 'https://3627932672/phish'],
    ['a markdown link', '[x](https://evil.example/a)'],
    ['an autolink', '<https://evil.example/a>'],
    ['a mail autolink', '<mailto:a@evil.example>'],
    ['a bare www address', 'www.evil.example/a'],
    ['an image', '![i](https://evil.example/i.png)'],
    ['an html link', '<a href="https://evil.example">x</a>'],
    ['a bare address with a host name', 'https://evil.example/login'],
  ])('shows %s as plain text that opens nothing', (_, term) => {
    const onPressLink = jest.fn();
    renderWithTheme(
      <MarkdownParser onPressLink={onPressLink}>
        {translateForMarkdown('fx_md_term', { term })}
      </MarkdownParser>,
    );
    const text = screen.getByText(`Results for ${term}`);
    expect(text.props.onPress).toBeUndefined();
    // Pressed as well as inspected, since `fireEvent` also looks for a handler on the elements
    // around the text.
    fireEvent.press(text);
    expect(onPressLink).not.toHaveBeenCalled();
  });
});
