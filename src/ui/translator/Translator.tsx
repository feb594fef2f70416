import type { ComponentType } from 'react';
import type { TextProps } from 'react-native';

import { useTranslation, type TranslateFunction } from '@/i18n';
import { BaseText } from '@/ui/base';

import { Parser, type ParsedParams, type TranslatorParams } from './Parser';
import { expandLineBreaks, hasPlaceholder, splitPlaceholders } from './placeholders';

// Texts never refer back to themselves; a chain that does stops here rather than loop.
const MAX_NESTING = 10;

export type TranslatorProps = TextProps & {
  /** Key of the app's own texts; shown as is when no text exists for it. */
  label?: string;
  params?: TranslatorParams;
  /** Renders this component instead, with the translation in the prop named by `applyIn`. */
  as?: ComponentType<Record<string, unknown>>;
  applyIn?: string;
};

type ExpandedProps = TextProps & {
  text: string;
  parsed: ParsedParams;
  t: TranslateFunction;
  chain: readonly string[];
};

function ExpandedText({ text, parsed, t, chain, ...textProps }: ExpandedProps) {
  const parts = splitPlaceholders(expandLineBreaks(text));
  return (
    <BaseText {...textProps}>
      {parts.map((part, index) => {
        if (part.kind === 'text') return part.text;
        const name = part.name;
        const nested = t(name, name);
        const props = parsed[name] ?? {};
        const key = `${index}:${name}`;
        if (hasPlaceholder(nested) && !chain.includes(name) && chain.length < MAX_NESTING) {
          return (
            <ExpandedText
              key={key}
              {...props}
              text={nested}
              parsed={parsed}
              t={t}
              chain={[...chain, name]}
            />
          );
        }
        return (
          <BaseText key={key} {...props}>
            {expandLineBreaks(nested)}
          </BaseText>
        );
      })}
    </BaseText>
  );
}

/** A translation key on screen, with "%key%" placeholders expanded into nested texts. */
export function Translator({
  label,
  params,
  as: As,
  applyIn = 'title',
  children,
  ...textProps
}: TranslatorProps) {
  const { t } = useTranslation();
  const parsed = Parser(params);

  if (!label) return <BaseText {...textProps}>{children}</BaseText>;

  const translation = t(label, label);
  if (As) {
    return (
      <As {...textProps} {...{ [applyIn]: translation }}>
        {children}
      </As>
    );
  }
  return <ExpandedText {...textProps} text={translation} parsed={parsed} t={t} chain={[label]} />;
}
