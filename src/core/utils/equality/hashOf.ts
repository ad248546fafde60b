import { MAX_VALUE_DEPTH } from './depthLimit';

/** A value that decides its own hash (the partner of `equals`). */
export interface ValueHashable {
  hashCode(): number;
}

function isValueHashable(value: unknown): value is ValueHashable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { hashCode?: unknown }).hashCode === 'function'
  );
}

/** Combines two hashes into one 32-bit hash (order matters). */
export function combineHash(hash: number, next: number): number {
  return (Math.imul(hash, 31) + next) | 0;
}

export function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index++) {
    hash = Math.imul(hash ^ text.charCodeAt(index), 0x01000193);
  }
  return hash | 0;
}

/**
 * A hash that agrees with `deepEqual`: equal values hash equally within one run. Lists hash
 * element by element in order; plain objects and maps by their entries in any order; what
 * lies past `MAX_VALUE_DEPTH` levels hashes as 0.
 */
export function hashOf(value: unknown): number {
  return hashAt(value, 0);
}

function hashAt(value: unknown, depth: number): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'string':
      return hashText(value);
    case 'number':
      return Number.isInteger(value) ? value | 0 : hashText(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
    case 'symbol':
    case 'function':
      return hashText(String(value));
    case 'object':
      break;
  }
  if (value === null) return 0;
  if (isValueHashable(value)) return value.hashCode();
  if (depth >= MAX_VALUE_DEPTH) return 0;
  const next = depth + 1;
  if (Array.isArray(value)) {
    let hash = 1;
    for (const item of value) hash = combineHash(hash, hashAt(item, next));
    return hash;
  }
  if (value instanceof Date) return hashAt(value.getTime(), next);
  if (value instanceof Map) {
    let hash = 0;
    for (const [key, item] of value)
      hash = (hash + combineHash(hashAt(key, next), hashAt(item, next))) | 0;
    return hash;
  }
  if (value instanceof Set) {
    let hash = 0;
    for (const item of value) hash = (hash + hashAt(item, next)) | 0;
    return hash;
  }
  let hash = 0;
  for (const [key, item] of Object.entries(value)) {
    if (item !== undefined) hash = (hash + combineHash(hashText(key), hashAt(item, next))) | 0;
  }
  return hash;
}
