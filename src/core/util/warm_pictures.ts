/** Pictures asked for ahead of the screen that shows them, held until they have loaded. */
const warming = new Set<HTMLImageElement>();

/**
 * Fetches and decodes the pictures at `addresses` ahead of the screen that shows them: drawn
 * later, that screen finds them in the page's image cache and lays out at once, instead of
 * starting a load for each in its first frame and laying out again as they arrive.
 */
export function warmPictures(addresses: Iterable<string>): void {
  for (const address of new Set(addresses)) {
    const picture = new Image();
    warming.add(picture);
    picture.src = address;
    // A picture that cannot load here fails again, and shows so, where it is drawn.
    picture
      .decode()
      .catch(() => undefined)
      .finally(() => warming.delete(picture));
  }
}

/** @internal The pictures still loading, for tests. */
export function picturesWarming(): number {
  return warming.size;
}
