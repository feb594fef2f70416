/** Placed after every web view; it draws nothing. */
export function WebviewTextTag() {
  return null;
}
