/*
 * Checks that the lazy uploader defers its loader to the first send, shares one load between
 * uploads, and recovers after a failed load. An in-memory uploader stands behind it, so its
 * recorded requests show what really got through.
 */
import { createLazyUploader } from './upload.lazy';
import { createMemoryUploader } from './upload.memory';

const request = (url: string) => ({ url, method: 'PUT', headers: {}, body: 'bytes' });

describe('the uploader loaded with the first upload', () => {
  it('loads once, with the first upload, and sends each upload through the loaded one', async () => {
    const loaded = createMemoryUploader();
    const load = jest.fn(async () => loaded);
    const uploader = createLazyUploader(load);
    expect(load).not.toHaveBeenCalled();
    // Both sends start before the load has settled, so this fails if each pending upload triggers
    // a load of its own.
    await Promise.all([uploader.send(request('https://a.test')), uploader.send(request('https://b.test'))]);
    await expect(uploader.send(request('https://c.test'))).resolves.toEqual({
      status: 200,
      responseText: '{}',
    });
    expect(loaded.requests.map((sent) => sent.url)).toEqual([
      'https://a.test',
      'https://b.test',
      'https://c.test',
    ]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed load fails that upload only; the next upload loads again', async () => {
    const loaded = createMemoryUploader();
    // Rejects the first call only; later calls resolve to the uploader.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(loaded);
    const uploader = createLazyUploader(load);
    await expect(uploader.send(request('https://a.test'))).rejects.toThrow('offline');
    await expect(uploader.send(request('https://b.test'))).resolves.toEqual({
      status: 200,
      responseText: '{}',
    });
    // The first upload is not replayed after the reload.
    expect(loaded.requests.map((sent) => sent.url)).toEqual(['https://b.test']);
    expect(load).toHaveBeenCalledTimes(2);
  });
});
