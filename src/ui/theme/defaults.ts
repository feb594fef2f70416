import { ScrollView, Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function addDefaultProps(component: unknown, props: Record<string, unknown>): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, ...props };
}

/**
 * The system font-size setting must not enlarge the app's text. React 19 no longer reads
 * `defaultProps` of function components, so the kit's own texts (`BaseText`, `BaseTextInput`)
 * also turn scaling off themselves; this keeps the default for anything that still reads them.
 */
export function initTextDefaultTheme(): void {
  addDefaultProps(Text, { allowFontScaling: false });
  addDefaultProps(TextInput, { allowFontScaling: false });
}

/** iOS only; Android ignores the setting. */
export function initScrollViewDefaultTheme(): void {
  addDefaultProps(ScrollView, { automaticallyAdjustsScrollIndicatorInsets: false });
}
