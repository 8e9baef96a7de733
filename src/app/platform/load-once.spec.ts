/*
 * Checks that loadOnce shares a pending load and forgets a failed one.
 */
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one load between callers and tries again after a failure', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('ready');
    const get = loadOnce(load);

    await expect(get()).rejects.toThrow('offline');
    const [first, second] = await Promise.all([get(), get()]);

    expect([first, second]).toEqual(['ready', 'ready']);
    // One call for the rejected load, one for the load both later callers share.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
