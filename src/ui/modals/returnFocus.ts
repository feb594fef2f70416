/**
 * After a sheet closed whose opener had lost the focus (a button disabled while it worked): the
 * focus goes to the control of this test id. Phones move no keyboard focus back.
 */
export function returnFocusToControl(_testId: string): void {}
