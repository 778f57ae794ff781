import type { JsonRead } from '../../../core/store/record_declaration';
import { readObject, readOptionalObject, readOptionalText } from '../../../core/util/json_reader';

/**
 * Reads one address of a picture object, which holds its sizes (each an object with "url"):
 * the "url" of `size`, which the object must hold; with `orOwnUrl`, the object's own "url"
 * where that size has none. An absent or null picture has no address.
 */
export function readPictureUrl(size: string, orOwnUrl = false): JsonRead<string | undefined> {
  return (json, key) => {
    const picture = readOptionalObject(json, key);
    if (picture === undefined) return undefined;
    const url = readOptionalText(readObject(picture, size), 'url');
    return orOwnUrl ? (url ?? readOptionalText(picture, 'url')) : url;
  };
}
