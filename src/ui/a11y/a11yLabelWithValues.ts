// Value names whose values identify a person; release builds leave those values out.
const PERSONAL_VALUE_NAMES: readonly string[] = ['name', 'email'];

export type A11yLabelValue = string | number | null | undefined;

export type A11yLabelOptions = {
  /** Leave personal values out; on by default in release builds. */
  hidePersonalValues?: boolean;
};

/**
 * Builds "label?name=value&name2=value2" so automation can read what an element shows.
 * Values go in as shown, unescaped; a missing value keeps its name with an empty value.
 */
export function a11yLabelWithValues(
  label: string,
  values: Record<string, A11yLabelValue>,
  { hidePersonalValues = !__DEV__ }: A11yLabelOptions = {},
): string {
  const pairs = Object.entries(values).map(([name, value]) => {
    const hidden = hidePersonalValues && PERSONAL_VALUE_NAMES.includes(name);
    const text = hidden || value === null || value === undefined ? '' : String(value);
    return `${name}=${text}`;
  });
  return pairs.length === 0 ? label : `${label}?${pairs.join('&')}`;
}
