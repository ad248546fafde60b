/**
 * How deep equality, hashing and text forms look into nested lists and objects. Server data
 * can nest thousands of levels deep; past this depth a value is compared by identity, hashes
 * as 0 and prints as "…", so no walk over it can run out of stack.
 */
export const MAX_VALUE_DEPTH = 64;

/** How many values one text form writes before it stops with "…". */
export const MAX_TEXT_VALUES = 10_000;

/** What a text form writes for whatever lies past its limits. */
export const ELIDED = '…';
