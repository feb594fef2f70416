import { ScrollView, Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

function addDefaultProps(component: unknown, props: Record<string, unknown>): void {
  const target = component as WithDefaults;
  target.defaultProps = { ...target.defaultProps, ...props };
}

/**
 * The system font-size setting must not enlarge the app's text. React 19 gives function
 * components no `defaultProps`; our patch of react-native makes Text, TextInput and ScrollView
 * fill in their own, so these hold for every plain text too. The browser ignores the setting.
 */
export function initTextDefaultTheme(): void {
  addDefaultProps(Text, { allowFontScaling: false });
  addDefaultProps(TextInput, { allowFontScaling: false });
}

/** iOS only; Android ignores the setting. */
export function initScrollViewDefaultTheme(): void {
  addDefaultProps(ScrollView, { automaticallyAdjustsScrollIndicatorInsets: false });
}
