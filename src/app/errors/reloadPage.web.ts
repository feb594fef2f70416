/** Loads the page again, with the scripts of the version now published. */
export function reloadPage(): void {
  window.location.reload();
}
