import { useState } from 'react';

/** Keeps a flow unmounted until it is first shown, then mounted so it can slide away. */
export function useShownOnce(shown: boolean) {
  const [opened, setOpened] = useState(shown);
  if (shown && !opened) setOpened(true);
  return opened;
}
