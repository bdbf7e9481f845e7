import { plainRequest } from '@/app/http';

const CHECK_DEADLINE_MS = 5_000;

/**
 * Some browsers keep a failed module fetch for the rest of the page's life: a later `import()` of
 * the same address fails at once, without asking the network, so "Try Again" could never recover
 * a page whose code once failed to arrive. When a retried screen fails again, this asks for its
 * code directly; if it arrives now, only the page's memory of the failure stands in the way, and
 * `restart` (a fresh page at the same address) loads it. Nothing happens on a phone (no page
 * address), for code of another site, or while the code still can't be fetched.
 */
export async function restartIfFailureIsStale(
  error: unknown,
  restart: () => void,
  origin: string | undefined = globalThis.location?.origin,
): Promise<boolean> {
  const address = failedModuleAddress(error, origin);
  if (!address) return false;
  // the page's own script: no app headers, nothing reported
  const arrives = await plainRequest(address, { deadlineMs: CHECK_DEADLINE_MS }).then(
    (reply) => reply.ok,
    () => false,
  );
  if (arrives) restart();
  return arrives;
}

/** The address of the script a failed `import()` names, when it is one of this page's own. */
export function failedModuleAddress(error: unknown, origin: string | undefined): string | undefined {
  if (!origin || !(error instanceof Error)) return undefined;
  const named = /\bhttps?:\/\/\S+?\.m?js\b/.exec(error.message)?.[0];
  if (!named) return undefined;
  try {
    const url = new URL(named);
    return url.origin === origin ? url.href : undefined;
  } catch {
    return undefined;
  }
}
