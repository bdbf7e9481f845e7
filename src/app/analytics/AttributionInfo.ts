/** The campaign source of a launch from a link; an entry whose link parameter is absent is absent. */
export interface SourceInfo {
  channel?: string;
  campaign?: string;
  marketing_title?: string;
  /** The link's address (spelled with one "r" in the middle, as the analytics reports have it). */
  referal_url?: string;
  referred_by?: string;
}

/** How often readers look again while the link service has not reported. */
export const ATTRIBUTION_POLL_MS = 1000;
/** Attribution counts as ready this long after link handling starts, whatever the link service does. */
export const ATTRIBUTION_FALLBACK_MS = 30_000;

let ready = false;
let sourceInfo: SourceInfo = {};
let referrer: string | undefined;
let readyWait: { promise: Promise<void>; timer: ReturnType<typeof setInterval> } | undefined;
let fallback: ReturnType<typeof setTimeout> | undefined;

function whenReady(): Promise<void> {
  if (ready) return Promise.resolve();
  if (!readyWait) {
    let resolve: () => void = () => undefined;
    const promise = new Promise<void>((done) => (resolve = done));
    const timer = setInterval(() => {
      if (!ready) return;
      clearInterval(timer);
      readyWait = undefined;
      resolve();
    }, ATTRIBUTION_POLL_MS);
    readyWait = { promise, timer };
  }
  return readyWait.promise;
}

/**
 * Where the install or the current launch came from, as the link service reported it. Readers wait
 * until the link service has reported (or link handling has given up waiting for it).
 */
export const AttributionInfo = {
  /** The record becomes the source info; a referrer already known is written into it. */
  setSourceInfo(info: SourceInfo): void {
    if (referrer !== undefined) info.referred_by = referrer;
    sourceInfo = info;
  },

  setReferrer(id: string): void {
    referrer = id;
  },

  /** Marks attribution ready for the rest of the process. */
  setInitialized(): void {
    ready = true;
  },

  /** Link handling has started: ready at the latest after `ms`, so no reader waits for ever. */
  setInitializedAfter(ms: number = ATTRIBUTION_FALLBACK_MS): void {
    if (ready || fallback) return;
    fallback = setTimeout(() => {
      fallback = undefined;
      AttributionInfo.setInitialized();
    }, ms);
  },

  getInitialized(): boolean {
    return ready;
  },

  /** The source info record itself, once attribution is ready. */
  async getSourceInfo(): Promise<SourceInfo> {
    await whenReady();
    return sourceInfo;
  },

  async getReferrer(): Promise<string | undefined> {
    await whenReady();
    return referrer;
  },
};

/** Not ready, nothing known, nobody waiting (a fresh process, in tests). */
export function resetAttributionInfo(): void {
  if (readyWait) clearInterval(readyWait.timer);
  if (fallback) clearTimeout(fallback);
  readyWait = undefined;
  fallback = undefined;
  ready = false;
  sourceInfo = {};
  referrer = undefined;
}
