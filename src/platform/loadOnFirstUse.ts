/**
 * What `load` gives, asked for on the first call and kept for the later ones. A failed load fails
 * the calls waiting on it only: the next call asks again.
 */
export function loadOnFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let ready: Promise<T> | undefined;
  return () => {
    const loading = (ready ??= load());
    loading.catch(() => {
      if (ready === loading) ready = undefined;
    });
    return loading;
  };
}
