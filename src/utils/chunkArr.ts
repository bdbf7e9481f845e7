/**
 * Cuts a list into pages of `size` items, the last one possibly shorter. An empty list, a missing
 * size or a size below 1 gives no pages.
 */
export function chunkArr<T>(list: readonly T[] | null | undefined, size?: number): T[][] {
  if (!list || list.length === 0 || size === undefined || !(size >= 1)) return [];
  const step = Math.floor(size);
  const pages: T[][] = [];
  for (let start = 0; start < list.length; start += step) pages.push(list.slice(start, start + step));
  return pages;
}
