import { useLayoutEffect, useMemo, useRef, type ReactNode } from 'react';

import { heading } from '@/ui/a11y';
import { Html } from '@/ui/html';
import { openWebURL, useLinkHandlers } from '@/ui/links';
import { fonts, windowWidth, nativeTheme } from '@/ui/theme';

import { BottomSheet } from './BottomSheet';
import {
  Content,
  Header,
  htmlBaseStyle,
  htmlTagsStyles,
  IconSlot,
  InfoContainer,
} from './InfoBottomSheet.styles';

const SYSTEM_FONTS = [fonts.Inter];
const TEXT_PROPS = { allowFontScaling: false };

export type InfoBottomSheetProps = {
  isOpen: boolean;
  onClose?: () => void;
  header?: string;
  content?: string;
  /** HTML text; values put into it from outside must be escaped first (`escapeHtml`). */
  htmlContent?: string;
  icon?: ReactNode;
  /**
   * Turns a link of the text into the address to open, before the app's link rules decide
   * (e.g. a relative shop path into a shop address); undefined opens nothing.
   */
  mapLink?: (href: string) => string | undefined;
};

/** A sheet with a title and a plain or HTML text; links follow the app's link rules. */
export function InfoBottomSheet({
  isOpen,
  onClose,
  header,
  content,
  htmlContent,
  icon,
  mapLink,
}: InfoBottomSheetProps) {
  const linkHandlers = useLinkHandlers();
  // The renderer builds its whole tree again for new renderer props or a new source, so both
  // stay the same objects while the text does; the link mapping is read when a link is pressed.
  const latestMapLink = useRef(mapLink);
  useLayoutEffect(() => {
    latestMapLink.current = mapLink;
  });
  const renderersProps = useMemo(
    () => ({
      a: {
        onPress: (_event: unknown, href: string) => {
          const map = latestMapLink.current;
          const address = map ? map(href) : href;
          if (address) void openWebURL(address, linkHandlers);
        },
      },
    }),
    [linkHandlers],
  );
  const source = useMemo(() => ({ html: htmlContent ?? '' }), [htmlContent]);
  return (
    <BottomSheet label={header} isOpen={isOpen} onClose={onClose}>
      <InfoContainer>
        {icon ? <IconSlot>{icon}</IconSlot> : null}
        {header ? <Header {...heading(2)}>{header}</Header> : null}
        {content ? <Content>{content}</Content> : null}
        {htmlContent ? (
          <Html
            source={source}
            contentWidth={windowWidth - 2 * nativeTheme.spacers.L}
            systemFonts={SYSTEM_FONTS}
            baseStyle={htmlBaseStyle}
            tagsStyles={htmlTagsStyles}
            defaultTextProps={TEXT_PROPS}
            renderersProps={renderersProps}
          />
        ) : null}
      </InfoContainer>
    </BottomSheet>
  );
}
