import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once for callers together and after, and keeps the value', async () => {
    const load = jest.fn(async () => 'module');
    const loader = loadOnce(load);
    expect(loader.value).toBeUndefined();
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['module', 'module']);
    await expect(loader()).resolves.toBe('module');
    expect(loader.value).toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('module');
    const loader = loadOnce(load);
    await expect(loader()).rejects.toThrow('offline');
    expect(loader.value).toBeUndefined();
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts from a value already at hand without loading', async () => {
    const load = jest.fn(async () => 'fetched');
    const loader = loadOnce(load, 'bundled');
    expect(loader.value).toBe('bundled');
    await expect(loader()).resolves.toBe('bundled');
    expect(load).not.toHaveBeenCalled();
  });
});
