/*
 * Checks the proxy that stands in for a service until its code is loaded. A counting `load`
 * function shows when loading happens, and a fake file system behind it shows that calls reach the
 * real implementation. The cases follow the life of the shared load promise: not started, pending
 * for several callers, settled and reused, or failed and forgotten.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeFileSystem } from './fake_file_system';
import { FramedWebViewHost, type WebViewHost } from './web_view_host';
import type { FileSystem } from './file_system';
import { lazyService } from './lazy_service';

function loadingFileSystem() {
  const files = new FakeFileSystem();
  const load = vi.fn(() => Promise.resolve<FileSystem>(files));
  return { files, load, service: lazyService(load) };
}

describe('lazyService', () => {
  it('loads nothing until a method is called, then loads once for every later call', async () => {
    const { files, load, service } = loadingFileSystem();
    expect(load).not.toHaveBeenCalled();

    // Both calls start before the load settles, so the second finds the promise the first one
    // stored. The later `makeDirectory` reuses the same promise once settled, which keeps the
    // count at one.
    const [first, second] = await Promise.all([
      service.directoryPath('documents'),
      service.directoryPath('temporary'),
    ]);
    await service.makeDirectory(`${first}/bills`);

    expect(load).toHaveBeenCalledTimes(1);
    expect([first, second]).toEqual([
      await files.directoryPath('documents'),
      await files.directoryPath('temporary'),
    ]);
    await expect(service.exists(`${first}/bills`)).resolves.toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the arguments and the implementation as `this` to the loaded method', async () => {
    const { files, service } = loadingFileSystem();
    const directory = await service.directoryPath('documents');
    const saved = await service.writeFile(`${directory}/a.pdf`, new Uint8Array([1, 2, 3]));
    expect(saved).toEqual(await files.writeFile(`${directory}/a.pdf`, new Uint8Array([1, 2, 3])));
  });

  it('fails the call that met a failed load, and loads anew on the next call', async () => {
    const files = new FakeFileSystem();
    // The first load rejects and the second succeeds. The failure clears the stored promise before
    // it is rethrown, so the next call runs `load` again and the count reaches two.
    const load = vi
      .fn<() => Promise<FileSystem>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue(files);
    const service = lazyService(load);

    await expect(service.storagePermission()).rejects.toThrow('Failed to fetch dynamically imported module');
    await expect(service.storagePermission()).resolves.toBe(await files.storagePermission());
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails every call waiting on the same failed load', async () => {
    const load = vi.fn<() => Promise<FileSystem>>().mockRejectedValueOnce(new Error('offline'));
    const service = lazyService(load);
    // Both calls are made before either is awaited, so they wait on one pending load and its
    // single rejection fails both.
    const calls = [service.exists('/a'), service.exists('/b')];
    await Promise.all(calls.map((call) => expect(call).rejects.toThrow('offline')));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('answers the members given up front without loading', () => {
    const load = vi.fn(() => Promise.resolve<WebViewHost>(new FramedWebViewHost()));
    // `framed` is a plain flag, not an async method. Without the value given here the proxy would
    // answer a forwarding function in its place, which is truthy whatever the flag says.
    const host = lazyService(load, { framed: false });
    expect(host.framed).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });

  it('is no promise itself, so that an async function can answer it as it is', async () => {
    const { load, service } = loadingFileSystem();
    // Returning an object from an async function makes the runtime look up `then` on it. The proxy
    // answers undefined for that name; a forwarding method there would be called as if the service
    // were a promise, and would start the load.
    const answered = await (async () => service)();
    expect(answered).toBe(service);
    expect(load).not.toHaveBeenCalled();
  });
});
