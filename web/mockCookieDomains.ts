/**
 * The mock back end's cookie store (msw's, on tough-cookie) asks for the registrable domain of a
 * host; the full public-suffix list (tldts, two thirds of the mock back end's code) is not worth
 * loading for it in the browser: the mock back end sets no cookies, and the hosts it answers for
 * are the app's own (velmora.test). The last two labels stand in, as for every such host.
 */
export function getDomain(hostname: string): string | null {
  const labels = hostname.replace(/\.$/, '').split('.').filter(Boolean);
  if (labels.length < 2 || /^\d+$/.test(labels[labels.length - 1] ?? '')) return null;
  return labels.slice(-2).join('.');
}
