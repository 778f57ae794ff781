const JPEG_QUALITY = 0.92;

/**
 * Captures a region of the screen as a picture: the region's element takes `ref`, and `capture`
 * draws what it shows at that moment. The drawing library loads with the first capture.
 */
export class CaptureController {
  private region: HTMLElement | null = null;

  /** For the `ref` of the captured region's element. */
  readonly ref = (element: HTMLElement | null): void => {
    this.region = element;
  };

  /** The region as JPEG bytes on `background`; none while the region is not on the page. */
  async capture(background = '#ffffff'): Promise<Uint8Array | undefined> {
    const region = this.region;
    if (!region) return undefined;
    const { toCanvas } = await import('html-to-image');
    const canvas = await toCanvas(region, {
      backgroundColor: background,
      pixelRatio: window.devicePixelRatio,
    });
    const image = await new Promise<Blob | null>((resolve) =>
      canvas.toBlob(resolve, 'image/jpeg', JPEG_QUALITY),
    );
    return image ? new Uint8Array(await image.arrayBuffer()) : undefined;
  }
}
