import type { MixedStyleDeclaration, MixedStyleRecord } from '@native-html/render';
import { memo, useMemo } from 'react';

import { Html } from '@/ui/html';
import { fonts, windowWidth } from '@/ui/theme';

import { useOpenContentLink } from './contentLinks';

const SYSTEM_FONTS = [fonts.Inter];
const TEXT_PROPS = { allowFontScaling: false };
// The product page's sections are inset by 16 on each side.
export const CONTENT_HTML_WIDTH = windowWidth - 32;

export type ContentHtmlProps = {
  html: string;
  baseStyle?: MixedStyleDeclaration;
  tagsStyles?: MixedStyleRecord;
  systemFonts?: string[];
  contentWidth?: number;
};

/**
 * HTML from the CMS or a flag's texts. Its links never reach the system opener directly: they
 * go through the shop path mapping and the app's link rules.
 */
export const ContentHtml = memo(function ContentHtml({
  html,
  baseStyle,
  tagsStyles,
  systemFonts = SYSTEM_FONTS,
  contentWidth = CONTENT_HTML_WIDTH,
}: ContentHtmlProps) {
  const openLink = useOpenContentLink();
  const renderersProps = useMemo(
    () => ({ a: { onPress: (_event: unknown, href: string) => openLink(href) } }),
    [openLink],
  );
  return (
    <Html
      source={{ html }}
      contentWidth={contentWidth}
      systemFonts={systemFonts}
      baseStyle={baseStyle}
      tagsStyles={tagsStyles}
      defaultTextProps={TEXT_PROPS}
      renderersProps={renderersProps}
    />
  );
});
