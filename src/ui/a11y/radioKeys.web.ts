import { ownEntry } from '@/core/tables';

import type { RadioInGroup } from './radioKeys';

export type { RadioInGroup } from './radioKeys';

const STEPS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};

type KeyPress = { key: string; preventDefault(): void; currentTarget: unknown };

/**
 * A radio's keys in the browser: its group is one Tab stop (the checked radio, else the first)
 * and the arrow keys move the choice round the group, the focus going with it.
 */
export function radioKeys({ index, count, checkedIndex, choose }: RadioInGroup): object {
  const stop = checkedIndex >= 0 && checkedIndex < count ? checkedIndex : 0;
  return {
    tabIndex: index === stop ? 0 : -1,
    onKeyDown: (event: KeyPress) => {
      const step = ownEntry(STEPS, event.key);
      if (!step || count < 2) return;
      event.preventDefault();
      const next = (index + step + count) % count;
      choose(next);
      // The radios of its group, else its row's (the dots of an add-on card).
      const radio = event.currentTarget as HTMLElement | null;
      if (typeof radio?.closest !== 'function') return;
      const group = radio.closest('[role="radiogroup"]') ?? radio.parentElement;
      group?.querySelectorAll<HTMLElement>('[role="radio"]')[next]?.focus();
    },
  };
}
