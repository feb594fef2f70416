export type RadioInGroup = {
  /** The radio's place in its group, and how many the group holds. */
  index: number;
  count: number;
  /** The place of the checked radio; none checked makes the first the group's stop. */
  checkedIndex: number;
  /** Chooses the radio at a place, as a press on it does. */
  choose: (index: number) => void;
};

/**
 * A radio's keys in the browser: its group is one Tab stop (the checked radio) and the arrow
 * keys move the choice. Phones' screen readers walk the radios themselves: nothing there.
 */
export function radioKeys(_radio: RadioInGroup): object {
  return {};
}
