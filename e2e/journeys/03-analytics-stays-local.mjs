// Starting the app and moving through it reaches no analytics host: the browser build's analytics
// services only write to the developer console, so every request stays on the app's own origin or
// the mock back end.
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
  await page.waitForTimeout(1500); // the tracker starts its services in the background
  if (offsite.length) throw new Error(`requests left the app:\n${offsite.join('\n')}`);
}
