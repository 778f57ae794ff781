/*
 * Tests the capture of a page region with the drawing library replaced by a fake that records its
 * calls. The shared record says which element was drawn, with which options and in which image
 * type, and its flag decides whether the fake yields an image.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CaptureController } from './capture_controller';

/**
 * Vitest moves the module mock above the imports, so the state that its factory uses has to be
 * hoisted as well.
 */
const drawing = vi.hoisted(() => ({
  image: true as boolean,
  drawn: [] as { element: HTMLElement; options: object }[],
  asked: [] as (string | undefined)[],
}));

vi.mock('html-to-image', () => ({
  toCanvas: (element: HTMLElement, options: object) => {
    drawing.drawn.push({ element, options });
    return Promise.resolve({
      // Follows the canvas method's shape: the result goes to a callback, and null stands for no
      // image.
      toBlob: (done: (blob: { arrayBuffer(): Promise<ArrayBuffer> } | null) => void, type?: string) => {
        drawing.asked.push(type);
        done(drawing.image ? { arrayBuffer: () => Promise.resolve(new Uint8Array([1, 2, 3]).buffer) } : null);
      },
    });
  },
}));

// The record outlives a test, so without this reset the last case's cleared flag and earlier
// drawings would carry over.
beforeEach(() => {
  drawing.image = true;
  drawing.drawn = [];
  drawing.asked = [];
});

describe('CaptureController', () => {
  it('draws the region it was given as JPEG bytes on a white ground', async () => {
    const controller = new CaptureController();
    const region = document.createElement('div');
    controller.ref(region);
    expect(await controller.capture()).toEqual(new Uint8Array([1, 2, 3]));
    expect(drawing.drawn).toEqual([
      { element: region, options: expect.objectContaining({ backgroundColor: '#ffffff' }) },
    ]);
    expect(drawing.asked).toEqual(['image/jpeg']);
  });

  it.each<[string, (controller: CaptureController) => void]>([
    ['no region was ever given', () => undefined],
    [
      'the region has left the page',
      (controller) => {
        controller.ref(document.createElement('div'));
        // React calls a ref with null when its element is unmounted.
        controller.ref(null);
      },
    ],
    [
      'the drawing gives no image',
      (controller) => {
        controller.ref(document.createElement('div'));
        drawing.image = false;
      },
    ],
  ])('answers no image when %s', async (_case, arrange) => {
    const controller = new CaptureController();
    arrange(controller);
    expect(await controller.capture()).toBeUndefined();
  });
});
