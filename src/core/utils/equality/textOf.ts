import { ELIDED, MAX_TEXT_VALUES, MAX_VALUE_DEPTH } from './depthLimit';

/** Thrown inside `jsonText` when a value holds itself, as `JSON.stringify` would. */
class CircularValue extends Error {}

/**
 * The JSON text of a value, as `JSON.stringify` writes it, but never deeper than
 * `MAX_VALUE_DEPTH` levels nor longer than `MAX_TEXT_VALUES` values: what lies beyond prints
 * as "…". Undefined (and functions and symbols) at the top give undefined; a value that holds
 * itself throws a `TypeError`, as `JSON.stringify` does.
 */
export function jsonText(value: unknown): string | undefined {
  let written = 0;
  const open: object[] = [];

  const write = (item: unknown, depth: number): string | undefined => {
    if (typeof item === 'object' && item !== null) {
      const toJSON = (item as { toJSON?: unknown }).toJSON;
      if (typeof toJSON === 'function') item = (toJSON as () => unknown).call(item);
    }
    switch (typeof item) {
      case 'string':
        return JSON.stringify(item);
      case 'number':
        return Number.isFinite(item) ? String(item) : 'null';
      case 'boolean':
        return String(item);
      case 'bigint':
        throw new TypeError('Do not know how to serialize a BigInt');
      case 'object':
        break;
      default:
        return undefined;
    }
    if (item === null) return 'null';
    if (depth >= MAX_VALUE_DEPTH || written >= MAX_TEXT_VALUES) return JSON.stringify(ELIDED);
    if (open.includes(item)) throw new CircularValue('Converting circular structure to JSON');
    written++;
    open.push(item);
    let text: string;
    if (Array.isArray(item)) {
      const parts: string[] = [];
      for (const element of item as readonly unknown[]) {
        if (written >= MAX_TEXT_VALUES) {
          parts.push(JSON.stringify(ELIDED));
          break;
        }
        parts.push(write(element, depth + 1) ?? 'null');
      }
      text = `[${parts.join(',')}]`;
    } else {
      const parts: string[] = [];
      for (const key of Object.keys(item)) {
        if (written >= MAX_TEXT_VALUES) {
          parts.push(`${JSON.stringify(ELIDED)}:${JSON.stringify(ELIDED)}`);
          break;
        }
        const member = write((item as Record<string, unknown>)[key], depth + 1);
        if (member !== undefined) parts.push(`${JSON.stringify(key)}:${member}`);
      }
      text = `{${parts.join(',')}}`;
    }
    open.pop();
    return text;
  };

  try {
    return write(value, 0);
  } catch (error) {
    if (error instanceof CircularValue) throw new TypeError(error.message);
    throw error;
  }
}

/** A readable text of any value for text forms; absent values print as "null". */
export function textOf(value: unknown): string {
  return textAt(value, 0);
}

/** Lists print as their elements joined by ",", as `Array.prototype.toString` does, bounded. */
function listText(list: readonly unknown[], depth: number): string {
  if (depth >= MAX_VALUE_DEPTH) return ELIDED;
  const parts: string[] = [];
  for (const element of list) {
    if (parts.length >= MAX_TEXT_VALUES) {
      parts.push(ELIDED);
      break;
    }
    parts.push(element === undefined || element === null ? '' : textAt(element, depth + 1));
  }
  return parts.join(',');
}

function textAt(value: unknown, depth: number): string {
  switch (typeof value) {
    case 'undefined':
      return 'null';
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'function':
      return value.name || 'function';
    case 'object':
      break;
  }
  if (value === null) return 'null';
  if (value instanceof Error) return value.toString();
  if (Array.isArray(value)) return listText(value, depth);
  const own = (value as { toString?: () => string }).toString;
  if (typeof own === 'function' && own !== Object.prototype.toString) return own.call(value);
  try {
    return jsonText(value) ?? Object.prototype.toString.call(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
