/** Holds the one running refresh; empties itself as soon as it settles. */
export class PromiseManager<T = unknown> {
  private current: Promise<T> | undefined;

  get promise(): Promise<T> | undefined {
    return this.current;
  }

  set promise(value: Promise<T> | undefined | null) {
    if (value === undefined || value === null) {
      this.current = undefined;
      return;
    }
    if (!(value instanceof Promise)) {
      throw new TypeError(`Type of passed value "${typeof value}" is not supported`);
    }
    // Emptied before the waiting callers resume, so a later failure starts a new refresh.
    const wrapped: Promise<T> = value.finally(() => {
      if (this.current === wrapped) this.current = undefined;
    });
    this.current = wrapped;
  }
}
