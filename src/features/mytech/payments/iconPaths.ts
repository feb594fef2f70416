// Path data of the payment rows' own symbol, in BriselIcon's 1024 view box.

/** An outlined isometric box: the rows of a rental whose category icon is unknown. */
export const fallbackBoxIconPath =
  'M512 96L904 300V724L512 928L120 724V300Z' +
  'M512 176L214 331L512 486L810 331Z' +
  'M190 390V684L472 831V537Z' +
  'M552 537V831L834 684V390Z';
