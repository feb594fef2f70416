import { useCoreStore } from '@/core/stores';

/**
 * One step back in the page's own history, in whichever web view is current when pressed. A
 * screen keeps only whether its page can go back in its route (a function there breaks state
 * persistence and links) and binds its back button to this.
 */
export function goBackInPage(): void {
  useCoreStore.getState().webViewRef.current?.goBack();
}
