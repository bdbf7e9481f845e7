import { useGlobalPlayerCard } from '../state/useGlobalPlayerCard';

/** The card's ticks and events, for the rest of the app's life once loaded. */
export function GlobalPlayerCardWork() {
  useGlobalPlayerCard();
  return null;
}
