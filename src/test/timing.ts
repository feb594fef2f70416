// How long tests wait, in one place. Sized for a machine busy with other work (another jest run
// beside this one): a whole navigator can take seconds to settle there, while a hung test or a
// screen that never comes still fails.

/** The testing library's `waitFor` and `findBy…` give up after this long. */
export const ASYNC_WAIT_MS = 10_000;

/** One test, whole navigators included. */
export const TEST_TIMEOUT_MS = 45_000;
