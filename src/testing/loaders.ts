/**
 * A code loader for the first-use wrappers' tests: it fails its first `failures` calls, as a load
 * does offline, and then hands over `loaded`. Its calls are counted (a jest mock).
 */
export function loaderFailingFirst<T>(loaded: T, failures = 0): jest.Mock<Promise<T>, []> {
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('offline');
    }
    return loaded;
  });
}
