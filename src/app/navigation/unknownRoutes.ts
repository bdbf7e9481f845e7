import type { NavigationAction } from '@react-navigation/native';
import { platform } from '@/platform';

const reported = new Set<string>();

/**
 * The container's handler of actions that no navigator took. Opening a route that no screen is
 * registered under changes nothing; crash reporting hears of each such name once per process.
 * Other unhandled actions (going back from the first screen, say) are ignored.
 */
export function reportUnknownRoute(action: NavigationAction): void {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? payload.name : undefined;
  if (!name || reported.has(name)) return;
  reported.add(name);
  platform().crashReporter.captureMessage(`Navigation to a route without a screen: "${name}"`, 'warning');
}

export function resetUnknownRouteReports(): void {
  reported.clear();
}
