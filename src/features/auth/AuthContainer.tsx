/*
 * Lays out an auth screen as a scrollable page with an optional icon, title, description, error
 * line and content at the top and buttons at the bottom. The loading flag swaps everything from
 * the title to the content for a spinner and leaves out the buttons. Spacing depends on what
 * follows: title and description get a larger bottom margin when the next optional part is
 * missing.
 */
import type { ComponentType, ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { A11yLabels, useScreenTitle } from '@/ui/a11y';
import type { IconProps } from '@/ui/icons';
import { ErrorMessage, RoundIcon } from '@/ui/info';
import { AccountContentView, ScreenContainer } from '@/ui/layout';
import { Loading } from '@/ui/loaders';
import { isString } from '@/ui/utils';

import {
  BottomArea,
  Description,
  ErrorSpace,
  IconSpace,
  SCROLL_CONTENT,
  Title,
  TopArea,
} from './AuthContainer.styles';

export type AuthContainerProps = {
  Icon?: ComponentType<IconProps>;
  title: string;
  /**
   * A string gets the standard text style and margin; any other node is rendered as it is and has
   * to bring its own spacing.
   */
  description?: ReactNode;
  children?: ReactNode;
  bottomChildren?: ReactNode;
  /**
   * Switching this on unmounts `children` and `bottomChildren`, so state that must survive loading
   * belongs in the parent. A given `Icon` sits outside that switch and stays above the spinner.
   */
  isLoading?: boolean;
  errorMessage?: string;
};

const ICON_CIRCLE = 80;

/**
 * The layout of the code, phone, support, success and notice screens. While loading only the
 * spinner shows; the content is mounted anew afterwards, so its inputs start empty.
 */
export function AuthContainer({
  Icon,
  title,
  description,
  children,
  bottomChildren,
  isLoading = false,
  errorMessage,
}: AuthContainerProps) {
  // Called before any branching, so the screen title is also set while loading, when the visible
  // heading is absent.
  useScreenTitle(title);
  // An empty string counts as no description, which gives the title its larger margin, `XL`
  // instead of `L`.
  const hasDescription = description !== undefined && description !== null && description !== '';
  // An empty message counts as no error, so no line is rendered and the description keeps its
  // `XXL` margin instead of `L`.
  const hasError = Boolean(errorMessage);
  return (
    <ScreenContainer>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={SCROLL_CONTENT}
      >
        <AccountContentView>
          <TopArea>
            {Icon ? (
              <IconSpace>
                <RoundIcon Icon={Icon} viewSize={ICON_CIRCLE} />
              </IconSpace>
            ) : null}
            {isLoading ? (
              <Loading />
            ) : (
              <>
                <Title
                  $spaced={!hasDescription}
                  accessibilityRole="header"
                  testID={A11yLabels.Account.AuthScreen.TITLE}
                >
                  {title}
                </Title>
                {hasDescription ? (
                  isString(description) ? (
                    <Description $spaced={!hasError} testID="auth-description">
                      {description}
                    </Description>
                  ) : (
                    description
                  )
                ) : null}
                {hasError ? (
                  <ErrorSpace>
                    <ErrorMessage msg={errorMessage} testID="auth-error" />
                  </ErrorSpace>
                ) : null}
                {children}
              </>
            )}
          </TopArea>
          {!isLoading && bottomChildren ? <BottomArea>{bottomChildren}</BottomArea> : null}
        </AccountContentView>
      </ScrollView>
    </ScreenContainer>
  );
}
