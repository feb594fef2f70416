/** Attributes that only the browser reads: React Native's own props cover what phones need. */
export type WebAriaProps = Partial<Record<`aria-${string}` | 'role' | 'id', string | boolean>> & {
  tabIndex?: 0 | -1;
};

/**
 * Props for the web page alone (a pressed state, a combobox and its list, a place in the tab
 * order); phones get none, so their screen readers keep what the native props give them.
 */
export function webAria(_props: WebAriaProps): object {
  return {};
}
