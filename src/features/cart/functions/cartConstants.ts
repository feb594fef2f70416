// Durations in milliseconds.

/** Line-item cards slide in from the left and out to the left. */
export const SLIDE_ANIMATION_DURATION = 300;
/** The empty-cart panel's fade-in. */
export const FADE_ANIMATION_DURATION = 100;
/** Delay before the empty-cart fade-in and the list's layout transition; also that spring's stiffness. */
export const DELAY_ANIMATION_DURATION = 100;
/** Damping of the list's layout-transition spring. */
export const DAMPING_ANIMATION_DURATION = 20;
/** Damage-protection coverage in percent from which an option counts as premium. */
export const MIN_PREMIUM_COVERAGE = 90;
