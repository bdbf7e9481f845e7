import type { NavigationState } from '@react-navigation/native';

/**
 * How many screens the result closes: itself and the intro when the run began there, else only
 * itself (a run resumed from the course page's quiz bar has the course page below it).
 */
export function resultPopCount(state: Pick<NavigationState, 'routes' | 'index'> | undefined): number {
  const below = state?.routes[(state.index ?? state.routes.length - 1) - 1];
  return below?.name === 'Trivia' ? 2 : 1;
}
