/*
 * Checks that the holder shares one promise while it runs, clears itself on settling and rejects
 * other values.
 */
import { PromiseManager } from './PromiseManager';

describe('PromiseManager', () => {
  it('hands out one copy while it runs and is empty before the waiting callers resume', async () => {
    const holder = new PromiseManager<string>();
    let finish = (_: string) => undefined as void;
    holder.promise = new Promise<string>((resolve) => {
      finish = resolve;
    });
    // The getter gives the promise returned by finally, not the assigned one, so two reads are
    // compared with each other.
    const copy = holder.promise;
    expect(holder.promise).toBe(copy);
    finish('done');
    await expect(copy).resolves.toBe('done');
    expect(holder.promise).toBeUndefined();
  });

  it('refuses anything but a running promise or nothing', () => {
    const holder = new PromiseManager();
    expect(() => {
      (holder as { promise: unknown }).promise = 'soon';
    }).toThrow(new TypeError('Type of passed value "string" is not supported'));
  });
});
