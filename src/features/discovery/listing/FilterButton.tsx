import type { AccessibilityRole } from 'react-native';

export type FilterButtonProps = {
  handleOnPress: () => void;
  accessibilityRole?: AccessibilityRole;
};

/**
 * The header row's right end. It draws nothing until the filter screen exists, so the row never
 * offers a button that leads nowhere; the filter screen's button takes this file's place.
 */
export function FilterButton(_props: FilterButtonProps) {
  return null;
}
