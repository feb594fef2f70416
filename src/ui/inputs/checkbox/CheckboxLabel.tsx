/*
 * Renders a label given as HTML through the shared Html component, with the app's paragraph
 * typography and underlined links. The base text style is rebuilt only when disabled, boxed or
 * error changes, while the link style and font list are fixed for the module, so a re-render hands
 * Html the same objects.
 */
import type { RenderHTMLProps } from '@native-html/render';
import { memo, useMemo } from 'react';

import { Html } from '@/ui/html';
import { fonts, nativeTheme, windowWidth } from '@/ui/theme';

export type HtmlLabel = { html: string };

export type CheckboxLabelProps = {
  label: HtmlLabel;
  htmlRenderProps?: RenderHTMLProps['renderersProps'];
  disabled?: boolean;
  boxed?: boolean;
  error?: boolean;
};

const { typography, colors } = nativeTheme;

const LINK_STYLE = {
  a: {
    color: colors.text.darkerGrey,
    textDecorationLine: 'underline' as const,
    textDecorationColor: colors.text.darkerGrey,
  },
};
const SYSTEM_FONTS = [fonts.Inter];

function CheckboxLabelView({
  label,
  htmlRenderProps,
  disabled = false,
  boxed = false,
  error = false,
}: CheckboxLabelProps) {
  // Later spreads win: disabled comes after error, so a disabled label with an error is darkGrey,
  // not darkRed; boxed comes last and puts SmallParagraph's values over RegularParagraph's.
  const baseStyle = useMemo(
    () => ({
      ...typography.RegularParagraph,
      flex: 1,
      color: colors.stroke.darkerGrey,
      ...(error ? { color: colors.status.darkRed } : null),
      ...(disabled ? { color: colors.text.darkGrey } : null),
      ...(boxed ? typography.SmallParagraph : null),
    }),
    [disabled, boxed, error],
  );
  return (
    <Html
      source={label}
      contentWidth={windowWidth}
      baseStyle={baseStyle}
      tagsStyles={LINK_STYLE}
      systemFonts={SYSTEM_FONTS}
      renderersProps={htmlRenderProps}
    />
  );
}

/** Checkbox-looking legal text from HTML; links take the handler in `htmlRenderProps`. */
export const CheckboxLabel = memo(CheckboxLabelView);
