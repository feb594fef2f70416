/**
 * Names the shown screen in the page's title. Phones have no page title, and their headers draw
 * the screens' own titles: nothing to do there.
 */
export function useScreenTitle(_title: string | undefined): void {}
