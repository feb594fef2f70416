// What other parts of the rentals feature reuse; the card and the invoice screen are reached
// through the details screen's slots and the stack.
export { Skeleton } from './Skeleton';
export { Hint } from './sheet/Hint';
// The record tests it gathers from the rentals' vocabulary are exported there already.
export type * from './paymentTypes';
