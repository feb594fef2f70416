/*
 * Follows one seam from its fallback to a connected function and back, checking the module-wide
 * list of names as well.
 */
import { createSeam, seamNames, unconnectedSeams } from './Seam';

describe('createSeam', () => {
  it('answers with the fallback until connected, and again after an empty connect', () => {
    const seam = createSeam<() => string>('test: greeting', () => 'fallback');
    // The first call fetches the current function, the second runs it.
    expect(seam.get()()).toBe('fallback');
    expect(unconnectedSeams()).toContain('test: greeting');

    seam.connect(() => 'real');
    expect([seam.get()(), seam.isConnected()]).toEqual(['real', true]);
    expect(unconnectedSeams()).not.toContain('test: greeting');

    seam.connect(undefined);
    expect([seam.get()(), seam.isConnected()]).toEqual(['fallback', false]);
    expect(seamNames()).toContain('test: greeting');
  });
});
