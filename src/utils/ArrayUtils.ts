const CANONICAL_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Ascending order of whole-number texts of any length. */
const byNumber = (a: string, b: string) => a.length - b.length || (a < b ? -1 : a > b ? 1 : 0);

/** List operations shared by many screens. */
export const ArrayUtils = {
  /** Removes the first element identical to `item`, in place, and returns the same list. */
  remove<T>(list: T[], item: T): T[] {
    const index = list.indexOf(item);
    if (index >= 0) list.splice(index, 1);
    return list;
  },

  /**
   * One element per distinct text form of `item[key]`: the last element that has it. Whole-number
   * values ("0", "7", "12", no sign or leading zero) come first in ascending order, the others
   * follow in the order in which each value first occurred.
   */
  unique<T extends object, K extends keyof T>(list: T[], key: K): T[] {
    const chosen = new Map<string, T>();
    list.forEach((element) => chosen.set(String(element[key]), element));
    const values = [...chosen.keys()];
    const numbers = values.filter((value) => CANONICAL_WHOLE_NUMBER.test(value)).sort(byNumber);
    const others = values.filter((value) => !CANONICAL_WHOLE_NUMBER.test(value));
    return [...numbers, ...others].map((value) => chosen.get(value) as T);
  },

  firstOrNull<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[0] : undefined;
  },

  lastOrNull<T>(list: readonly T[] | null | undefined): T | undefined {
    return list && list.length > 0 ? list[list.length - 1] : undefined;
  },
};
