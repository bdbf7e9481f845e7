import { delay, http } from 'msw';
import { apiPath } from '@/mocks/paths';
import { server } from './server';

/**
 * Keeps the splash page on screen: its early-access check gets no answer, so start-up routing
 * never leaves it. For tests of the navigator and the root component rather than of start-up.
 */
export function holdStartUp(): void {
  server.use(http.get(apiPath('/check_early_access/:installId'), () => delay('infinite')));
}
