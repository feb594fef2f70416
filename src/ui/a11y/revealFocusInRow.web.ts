type FocusEventLike = { target: unknown };

const scrollsSideways = (element: HTMLElement) => {
  const overflow = getComputedStyle(element).overflowX;
  return (
    (overflow === 'auto' || overflow === 'scroll') && element.scrollWidth > element.clientWidth
  );
};

/**
 * The focus handler of a horizontal row (`onFocus` of its scroller): a control that takes the
 * focus is scrolled fully into the row. The browser leaves a card that shows a sliver of itself
 * where it is, and a row that snaps card by card would pull a half-way scroll back; so the row
 * moves by whole cards: to the start of the card (the element that snaps) that holds the focus.
 */
export function revealFocusInRow(event: FocusEventLike): void {
  if (!(event.target instanceof HTMLElement)) return;
  const target = event.target;
  let row = target.parentElement;
  while (row && !scrollsSideways(row)) row = row.parentElement;
  if (!row) return;
  let card: HTMLElement = target;
  let snaps = false;
  for (let node: HTMLElement | null = target; node && node !== row; node = node.parentElement) {
    if (getComputedStyle(node).scrollSnapAlign.includes('start')) {
      card = node;
      snaps = true;
      break;
    }
  }
  const rowBox = row.getBoundingClientRect();
  const box = card.getBoundingClientRect();
  if (box.left >= rowBox.left - 1 && box.right <= rowBox.right + 1) return;
  // A snapping row stops at card starts (the last card at the row's end); elsewhere the
  // smallest move shows the whole of it.
  const delta =
    snaps || box.left < rowBox.left || box.width > rowBox.width
      ? box.left - rowBox.left
      : box.right - rowBox.right;
  row.scrollBy({ left: delta, behavior: 'instant' });
}
