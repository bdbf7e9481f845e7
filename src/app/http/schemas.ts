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

/** The envelope of a write that succeeded: `code` 0, anything else beside it. */
export const envelope = record({ code: v.literal(0) });

/**
 * A list whose items are checked one by one: items that fail their schema are dropped rather than
 * failing the whole list (one odd card must not blank a page). A missing or null list is empty;
 * anything else that isn't a list fails.
 */
export const listOf = <const T extends v.GenericSchema>(item: T) =>
  v.pipe(
    v.optional(v.nullable(v.array(v.unknown())), []),
    v.transform((items) =>
      (items ?? []).flatMap((entry) => {
        const checked = v.safeParse(item, entry);
        return checked.success ? [checked.output as v.InferOutput<T>] : [];
      }),
    ),
  );

/**
 * An object record read as the interface of a record whose fields are all optional (a content
 * entry the page reads field by field, each with its fallback): it proves the reply is an object.
 */
export const optionalFields = <T extends object>() =>
  v.custom<T>((value) => typeof value === 'object' && value !== null && !Array.isArray(value));
