/**
 * Describes a string-keyed object whose values must be narrowed before use.
 */
export type ReplyRecord = Record<string, unknown>;
