// The exported page draws the channel's launch screen itself, before any script has loaded
// (scripts/web/finishExport.ts writes it, under the element of this id).
const ELEMENT_ID = 'launch-screen';

/** Whether the page still holds its own copy of the launch screen. */
export const hasPageLaunchScreen = (): boolean => typeof document !== 'undefined' && document.getElementById(ELEMENT_ID) !== null;

/** Removes the page's copy: the app's launch screen, drawn over it with the same images, stays. */
export function removePageLaunchScreen(): void {
  if (typeof document !== 'undefined') document.getElementById(ELEMENT_ID)?.remove();
}
