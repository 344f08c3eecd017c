/*
 * Checks that a wrapped loader runs once for all its callers, keeps its value for synchronous
 * access, and starts over after a failure.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for every caller, also while the load runs, and hands the value out at once after', async () => {
    const load = jest.fn(() => Promise.resolve('library'));
    const library = loadOnce(load);

    expect(library.loaded()).toBeUndefined();
    // Both calls are made before the first load settles, so the second must join the running one.
    const [first, second] = await Promise.all([library.load(), library.load()]);
    expect(await library.load()).toBe('library');

    expect([first, second, library.loaded()]).toEqual(['library', 'library', 'library']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again on the next call', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValueOnce('library');
    const library = loadOnce<string>(load);

    await expect(library.load()).rejects.toThrow('chunk failed');
    expect(library.loaded()).toBeUndefined();
    // Works only because the rejection clears the running promise; otherwise the first error would
    // come back for good.
    expect(await library.load()).toBe('library');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
