import type { JsonObject } from './json_reader';

/**
 * The objects whose keys the text wrote in another order than the object lists them:
 * `JSON.parse` puts integer-like keys ("2", "10") first, in numeric order.
 */
const writtenKeyOrders = new WeakMap<JsonObject, readonly string[]>();

interface Frame {
  readonly value: Record<string, unknown> | unknown[];
  /** An object's keys in the order the text wrote them first. */
  readonly keys?: string[];
  /** The key whose value comes next. */
  key?: string;
}

const LITERALS: Readonly<Record<string, unknown>> = { true: true, false: false, null: null };

function stringEnd(text: string, start: number): number {
  let at = start + 1;
  while (text[at] !== '"') at += text[at] === '\\' ? 2 : 1;
  return at + 1;
}

function literalEnd(text: string, start: number): number {
  let at = start;
  while (at < text.length && !',:]} \t\n\r'.includes(text[at])) at += 1;
  return at;
}

function keepOrderWhereMoved({ value, keys }: Frame): void {
  if (!keys) return;
  const listed = Object.keys(value);
  if (keys.some((key, i) => key !== listed[i])) writtenKeyOrders.set(value as JsonObject, keys);
}

/**
 * The value of a JSON text that `JSON.parse` has accepted, as `JSON.parse` gives it, with the
 * order in which the text wrote each object's keys kept for `sentEntries`. Leaves are decoded
 * as `JSON.parse` decodes them; a repeated key keeps its last value at its first place. No
 * recursion, however deep the text nests.
 */
export function parseKeepingKeyOrder(text: string): unknown {
  const stack: Frame[] = [];
  let root: unknown;
  const attach = (value: unknown) => {
    const frame = stack.at(-1);
    if (!frame) root = value;
    else if (Array.isArray(frame.value)) frame.value.push(value);
    else {
      const key = frame.key ?? '';
      frame.key = undefined;
      if (!Object.hasOwn(frame.value, key)) frame.keys?.push(key);
      // An own "__proto__", as JSON.parse makes it, and not the object's prototype.
      Object.defineProperty(frame.value, key, {
        value,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
  };
  for (let at = 0; at < text.length;) {
    const char = text[at];
    if (char === '{' || char === '[') {
      stack.push(char === '{' ? { value: {}, keys: [] } : { value: [] });
      at += 1;
    } else if (char === '}' || char === ']') {
      const frame = stack.pop() as Frame;
      keepOrderWhereMoved(frame);
      attach(frame.value);
      at += 1;
    } else if (char === '"') {
      const end = stringEnd(text, at);
      const decoded = JSON.parse(text.slice(at, end)) as string;
      const frame = stack.at(-1);
      if (frame?.keys && frame.key === undefined) frame.key = decoded;
      else attach(decoded);
      at = end;
    } else if (',: \t\n\r'.includes(char)) {
      at += 1;
    } else {
      const end = literalEnd(text, at);
      const literal = text.slice(at, end);
      attach(Object.hasOwn(LITERALS, literal) ? LITERALS[literal] : Number(literal));
      at = end;
    }
  }
  return root;
}

/**
 * The entries of an object in the order its text wrote them, for an object that
 * `parseKeepingKeyOrder` made; any other object's in the order it lists them.
 */
export function sentEntries(object: JsonObject): [key: string, value: unknown][] {
  const keys = writtenKeyOrders.get(object) ?? Object.keys(object);
  return keys.map((key) => [key, object[key]]);
}
