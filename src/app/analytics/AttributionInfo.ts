/** Where the install or the current launch came from: the campaign source and the referring user. */
export interface SourceInfo {
  channel?: string;
  campaign?: string;
  marketing_title?: string;
  referal_url?: string;
  referred_by?: string;
}

const POLL_MS = 1000;

let ready = false;
let sourceInfo: SourceInfo = {};
let referrer: string | undefined;

const waitUntilReady = async () => {
  while (!ready) await new Promise((resolve) => setTimeout(resolve, POLL_MS));
};

export const AttributionInfo = {
  setSourceInfo(info: SourceInfo): void {
    sourceInfo = referrer ? { ...info, referred_by: referrer } : info;
  },
  setReferrer(id: string): void {
    referrer = id;
  },
  setInitialized(): void {
    ready = true;
  },
  getInitialized(): boolean {
    return ready;
  },
  async getSourceInfo(): Promise<SourceInfo> {
    await waitUntilReady();
    return sourceInfo;
  },
  async getReferrer(): Promise<string | undefined> {
    await waitUntilReady();
    return referrer;
  },
};

export function resetAttributionInfo(): void {
  ready = false;
  sourceInfo = {};
  referrer = undefined;
}
