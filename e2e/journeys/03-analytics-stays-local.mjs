// Starting the app and moving through it reaches no analytics host: the browser build's analytics
// services only write to the developer console, so every request stays on the app's own origin or
// the mock back end.
import { requestsSettled } from '../harness.mjs';
export const name = 'analytics sends nothing off the device';

const allowed = (url, base) => {
  const { origin, hostname, protocol } = new URL(url);
  return (
    origin === base || hostname.endsWith('.velmora.test') || protocol === 'data:' || protocol === 'blob:'
  );
};

export async function run({ page, base }) {
  const offsite = [];
  page.on('request', (request) => {
    if (!allowed(request.url(), base)) offsite.push(request.url());
  });
  await page.goto('/');
  await page.getByTestId('landing-page').waitFor();
  // the tracker starts its services in the background: until every request they made has ended
  await page.waitForLoadState('networkidle');
  await requestsSettled(page);
  if (offsite.length) throw new Error(`requests left the app:\n${offsite.join('\n')}`);
}
