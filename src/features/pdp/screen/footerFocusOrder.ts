import type { View } from 'react-native';

import { PDPComponentsName as C, type PDPComponentsName } from './PDPComponentsName';

/** The rows where the shopper makes the choices that the footer's button adds to the cart. */
const CHOICE_ROWS: readonly PDPComponentsName[] = [
  C.ColorPicker,
  C.RentalPeriodSelector,
  C.KavoruCareOptions,
];

/**
 * The rows a keyboard reaches after the pinned footer: those below the last choice shown. None
 * without a choice row, so the footer then keeps its place after every row.
 */
export function rowsAfterChoices(shown: readonly PDPComponentsName[]): PDPComponentsName[] {
  const lastChoice = Math.max(...CHOICE_ROWS.map((type) => shown.indexOf(type)));
  return lastChoice < 0 ? [] : shown.slice(lastChoice + 1);
}

/**
 * The boxes of the page's rows while they are drawn (the list takes rows far from the window
 * down), with a steady ref per row type, so a row's ref does not change with every drawing.
 */
export class PdpRowBoxes {
  private readonly boxes = new Map<PDPComponentsName, View>();
  private readonly refs = new Map<PDPComponentsName, (box: View | null) => void>();
  private shown: readonly PDPComponentsName[] = [];

  refFor(type: PDPComponentsName): (box: View | null) => void {
    let ref = this.refs.get(type);
    if (!ref) {
      ref = (box) => {
        if (box) this.boxes.set(type, box);
        else this.boxes.delete(type);
      };
      this.refs.set(type, ref);
    }
    return ref;
  }

  /** The rows the page shows, in their order. */
  setShown(shown: readonly PDPComponentsName[]): void {
    this.shown = shown;
  }

  /** The drawn boxes of the rows below the choices. */
  afterChoices(): View[] {
    return rowsAfterChoices(this.shown).flatMap((type) => {
      const box = this.boxes.get(type);
      return box ? [box] : [];
    });
  }
}
