import * as v from 'valibot';

/*
 * Building blocks of the reply schemas. A schema proves what its callers rely on: the fields a
 * page needs are required, the rest optional, and unknown keys are kept (the server may add some).
 */

/** A string with something in it besides blanks. */
export const nonBlank = v.pipe(
  v.string(),
  v.check((text) => text.trim() !== ''),
);

/** A record id: a finite number or a string that is not blank. */
export const id = v.union([v.pipe(v.number(), v.finite()), nonBlank]);

/** An object record (never a list) with these entries, keeping any others it has. */
export const record = <const T extends v.ObjectEntries>(entries: T) =>
  v.pipe(
    v.custom<Record<string, unknown>>(
      (value) => typeof value === 'object' && value !== null && !Array.isArray(value),
    ),
    v.looseObject(entries),
  );

/** Any JSON object, its keys unchecked: for replies whose content the page reads field by field. */
export const anyRecord = record({});

/** The envelope of a write that succeeded: `code` 0, anything else beside it. */
export const envelope = record({ code: v.literal(0) });
