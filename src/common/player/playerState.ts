import { resetGlobalPlayerController } from './GlobalPlayerController';
import { resetPlayerViews } from './playerViews';

const resets: (() => void)[] = [resetGlobalPlayerController, resetPlayerViews];

/** Registers the reset of one more process-wide value of the player views. */
export function onPlayerReset(reset: () => void): void {
  resets.push(reset);
}

/** The player's process-wide values as at a fresh start (the test kit runs this before each test). */
export function resetPlayerState(): void {
  resets.forEach((reset) => reset());
}
