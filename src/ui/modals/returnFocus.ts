/**
 * After a sheet closed whose opener had lost the focus (a button disabled while it worked): the
 * focus goes to the control of this test id. Phones move no keyboard focus back.
 */
export function returnFocusToControl(_testId: string): void {}

/** Whether this control opened a sheet; phones move no keyboard focus, so none did. */
export function openedASheet(_element: unknown): boolean {
  return false;
}
