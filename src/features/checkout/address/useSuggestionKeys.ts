import { useState } from 'react';
import type { NativeSyntheticEvent, TextInputKeyPressEventData } from 'react-native';

type KeyEvent = NativeSyntheticEvent<TextInputKeyPressEventData>;

/**
 * The arrow keys of a field with a list of choices under it: Down and Up move a highlight round
 * the choices while the focus stays in the field, Enter takes the highlighted one, Escape lets
 * go. A new list starts without a highlight.
 */
export function useSuggestionKeys<T>(choices: readonly T[], choose: (choice: T) => void) {
  const [active, setActive] = useState(-1);
  const [seen, setSeen] = useState(choices);
  let shown = active;
  if (seen !== choices) {
    setSeen(choices);
    setActive(-1);
    shown = -1;
  }

  const onKeyPress = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    const count = choices.length;
    if ((key === 'ArrowDown' || key === 'ArrowUp') && count > 0) {
      event.preventDefault();
      const step = key === 'ArrowDown' ? 1 : -1;
      setActive((index) => (index < 0 && step < 0 ? count - 1 : (index + step + count) % count));
    } else if (key === 'Enter' && shown >= 0 && shown < count) {
      // Taken here, so the field neither submits nor lets go of the focus.
      event.preventDefault();
      choose(choices[shown]!);
      setActive(-1);
    } else if (key === 'Escape') {
      setActive(-1);
    }
  };

  return { active: shown < choices.length ? shown : -1, onKeyPress };
}
