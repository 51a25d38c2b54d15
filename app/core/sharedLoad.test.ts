import { sharedLoad } from './sharedLoad';

describe('a shared load', () => {
  it('runs once for every caller, and again only after a failure', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('chunk');
    const shared = sharedLoad(load);

    const [first, second] = [shared(), shared()];
    expect(first).toBe(second);
    await expect(first).rejects.toThrow('offline');

    await expect(shared()).resolves.toBe('chunk');
    await expect(shared()).resolves.toBe('chunk');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
