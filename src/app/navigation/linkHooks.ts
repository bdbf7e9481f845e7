/**
 * Where the navigator hands links to the app linker and where it reads the link service. The
 * linker plugs its handlers in with `installLinkHooks`; until then links of the app's scheme are
 * only noted on the console and the link service reports nothing.
 */

/** The parameters the link service reports for a link (`$canonical_url`, `+clicked_branch_link`…). */
export type LinkServiceParams = Record<string, unknown>;

export interface LinkServiceEvent {
  error?: string | null;
  params?: LinkServiceParams;
  uri?: string;
}

export interface LinkHooks {
  /** Opens a link of the app's scheme (the app linker's `openLink`). */
  openLink(url: string): void;
  /** Takes every report of the link service, error or not (the app linker's `branchHandler`). */
  branchHandler(error: string | null | undefined, params: LinkServiceParams | undefined): void;
  /** The parameters of the link that installed or first opened the app. */
  getFirstReferringParams(): Promise<LinkServiceParams | undefined>;
  /** Listens to the link service's link events; returns the function that ends it. */
  subscribeLinkService(listener: (event: LinkServiceEvent) => void): () => void;
}

const defaults: LinkHooks = {
  openLink: (url) => console.info('[links] no app linker yet for', url),
  branchHandler: () => undefined,
  getFirstReferringParams: async () => undefined,
  subscribeLinkService: () => () => undefined,
};

let hooks: LinkHooks = defaults;

export function installLinkHooks(next: Partial<LinkHooks>): void {
  hooks = { ...defaults, ...next };
}

export function resetLinkHooks(): void {
  hooks = defaults;
}

export function linkHooks(): LinkHooks {
  return hooks;
}
