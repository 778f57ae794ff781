/*
 * Readers of the work-order platform's values that the core readers do not cover; each takes
 * the server's object and a key, as the readers of json_reader.ts do.
 */
import { decimalTextForm } from '../../../core/util/decimal_text';
import { tryParseDateTime } from '../../../core/util/date_time';
import {
  DecodingError,
  readObject,
  readOptionalObject,
  readOptionalText,
  readText,
  readTextForm,
  type JsonObject,
} from '../../../core/util/json_reader';

/** The "url" of the image object under `key`; none when the object or its "url" is absent. */
export function readOptionalImageUrl(json: JsonObject, key: string): string | undefined {
  const image = readOptionalObject(json, key);
  return image && readOptionalText(image, 'url');
}

/** The "url" of the image object that must be under `key`. */
export function readImageUrl(json: JsonObject, key: string): string {
  return readText(readObject(json, key), 'url');
}

/** A text that must be there, read as a date-time when it is one and as none otherwise. */
export function readLenientDateTime(json: JsonObject, key: string): Date | undefined {
  return tryParseDateTime(readText(json, key));
}

/**
 * A floor-plan pin coordinate in pixels: a text as sent, a number in the text form the stored
 * cases and the upload use ("120.0"); none when absent.
 */
export function readPinCoordinate(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return decimalTextForm(value);
  if (typeof value === 'number') throw new DecodingError(`"${key}" should be a finite number`);
  return readOptionalText(json, key);
}

/** A handover record's id in its text form; a record sent without one has the id "0". */
export function readHandoverId(json: JsonObject, key: string): string {
  const value = json[key];
  return value === undefined || value === null ? '0' : readTextForm(json, key);
}
