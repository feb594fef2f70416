/*
 * Checks that what ContextsProvider supplies reaches the components below it: the theme in styled
 * components and the link handlers in parsed markdown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

import { initI18Next } from '@/i18n';
import { MarkdownParser } from '@/ui/markdown';

import { ContextsProvider } from './ContextsProvider';

/**
 * Reads one colour and one spacing from the theme. With no theme provider above it, looking up the
 * nested colour would throw.
 */
const Themed = styled(Text)`
  color: ${({ theme }) => theme.colors.brand.baseZudidoRed};
  padding: ${({ theme }) => theme.spacers.L};
`;

describe('ContextsProvider', () => {
  it('hands the theme to styled components below it', () => {
    render(
      <ContextsProvider>
        <Themed>themed</Themed>
      </ContextsProvider>,
    );
    expect(screen.getByText('themed')).toHaveStyle({ color: '#FE1251', paddingTop: 16 });
  });

  it('passes the shell link handlers to texts', () => {
    initI18Next();
    const openAppLink = jest.fn();
    // The given handlers replace the default ones, so the press ends in the mock and not in the
    // deep-link dispatcher.
    render(
      <ContextsProvider linkHandlers={{ openAppLink }}>
        <MarkdownParser>{'[Cart](kavoru://cart)'}</MarkdownParser>
      </ContextsProvider>,
    );
    fireEvent.press(screen.getByText('Cart'));
    expect(openAppLink).toHaveBeenCalledWith('kavoru://cart');
  });
});
