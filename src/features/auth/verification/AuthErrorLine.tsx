import { Fragment } from 'react';
import { styled } from 'styled-components/native';

import { BaseText } from '@/ui/base';
import { useLinkHandlers } from '@/ui/links';

const ErrorText = styled(BaseText)`
  ${({ theme }) => theme.typography.TinyParagraph};
  color: ${({ theme }) => theme.colors.status.darkRed};
`;

const LinkText = styled(BaseText)`
  text-decoration-line: underline;
`;

const SUPPORT_LINK = /<SupportLink>(.*?)<\/SupportLink>/g;

type Piece = { text: string; link: boolean };

/** A finished text cut into plain pieces and "<SupportLink>" spans. */
function splitSupportLinks(message: string): Piece[] {
  const pieces: Piece[] = [];
  let from = 0;
  for (const match of message.matchAll(SUPPORT_LINK)) {
    const at = match.index ?? 0;
    if (at > from) pieces.push({ text: message.slice(from, at), link: false });
    pieces.push({ text: match[1], link: true });
    from = at + match[0].length;
  }
  if (from < message.length) pieces.push({ text: message.slice(from), link: false });
  return pieces;
}

export type AuthErrorLineProps = {
  message: string;
  testID?: string;
  /** The element id a field names as its description. */
  nativeID?: string;
};

/**
 * An error text of the auth screens, drawn as the kit draws field errors: a "<SupportLink>" span
 * becomes a link that opens customer support; everything else shows as it stands. It is an
 * alert, so a screen reader reads it out the moment it shows.
 */
export function AuthErrorLine({ message, testID, nativeID }: AuthErrorLineProps) {
  const { support } = useLinkHandlers();
  return (
    <ErrorText testID={testID} nativeID={nativeID} role="alert" accessibilityLiveRegion="assertive">
      {splitSupportLinks(message).map((piece, index) =>
        piece.link ? (
          <LinkText
            key={index}
            accessibilityRole="link"
            testID="auth-error-support-link"
            onPress={() => void support?.openService()}
          >
            {piece.text}
          </LinkText>
        ) : (
          <Fragment key={index}>{piece.text}</Fragment>
        ),
      )}
    </ErrorText>
  );
}
