/**
 * jsdom makes no addresses for blobs: this gives each file the address "blob:" plus its name,
 * so that a test can tell which file a picture shows.
 */
export function installObjectUrls(): void {
  Object.defineProperty(URL, 'createObjectURL', {
    configurable: true,
    value: (blob: Blob) => `blob:${blob instanceof File ? blob.name : 'data'}`,
  });
  Object.defineProperty(URL, 'revokeObjectURL', { configurable: true, value: () => undefined });
}
