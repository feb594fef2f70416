import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { styled } from 'styled-components/native';

import { Header, type HeaderProps } from './Header';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background.white};
`;

const Content = styled.View<{ autoMargin: boolean }>`
  flex: 1;
  margin: ${({ autoMargin, theme }) => (autoMargin ? `0 ${theme.spacers.L}` : '0px')};
`;

export type ScreenLayoutProps = HeaderProps & {
  children?: ReactNode;
  autoMargin?: boolean;
};

/** Frame of tab and list screens: white page, dark status bar, header, content. */
export function ScreenLayout({ children, autoMargin = true, ...headerProps }: ScreenLayoutProps) {
  return (
    <Page>
      <StatusBar barStyle="dark-content" />
      <Header {...headerProps} />
      <Content autoMargin={autoMargin} testID="screen_layout_content">
        {children}
      </Content>
    </Page>
  );
}
