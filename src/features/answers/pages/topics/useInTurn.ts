import { useCallback, useRef } from 'react';

const settled = () => undefined;

/**
 * A lazy read's trigger whose loads go out one after another. The cache joins a load to one of the
 * same read still on its way; here each load waits for the one asked before it and then sends its
 * own request, so every load the page asks for is sent and the reply kept is the last one's.
 */
export function useInTurn<A, R>(trigger: (arg: A) => PromiseLike<R>): (arg: A) => Promise<R> {
  const previous = useRef<Promise<unknown>>(Promise.resolve());
  return useCallback(
    (arg: A) => {
      const load = previous.current.then(() => trigger(arg));
      previous.current = load.then(settled, settled);
      return load;
    },
    [trigger],
  );
}
