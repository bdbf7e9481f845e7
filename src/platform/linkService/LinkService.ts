/** The parameters the link service reports for a link (`$canonical_url`, `~channel`, `kit_id` …). */
export type LinkParams = Record<string, unknown>;

/** One report of the link service: the link that opened the app, or an error. */
export interface LinkEvent {
  error?: string | null;
  params?: LinkParams;
  uri?: string;
}

/** What a shared link points at. */
export interface ShareObject {
  canonicalIdentifier: string;
  /** The full address of the link. */
  canonicalUrl: string;
  title: string;
  contentDescription: string;
  contentImageUrl: string;
}

export interface ShareSheetOptions {
  messageHeader: string;
  messageBody: string;
}

/** How the share sheet closed: the channel the person picked ("copy" for a copied link). */
export interface ShareResult {
  channel: string;
  completed: boolean;
}

/** The deep-link service (Branch on phones): link events, the user's identity and its named events. */
export interface LinkService {
  setIdentity(id: string): void;
  logEvent(event: string): void;
  logout(): void;
  /** How long the service keeps the opening link for subscribers that come later. */
  setInitSessionTtl(ms: number): void;
  /** Listens to link events; returns the function that ends the subscription. */
  subscribe(listener: (event: LinkEvent) => void): () => void;
  /** The parameters of the link that installed or first opened the app. */
  getFirstReferringParams(): Promise<LinkParams | undefined>;
  /** Opens the share sheet for `object`; resolves once it closes, shared or not. Never rejects. */
  showShareSheet(
    object: ShareObject,
    options: ShareSheetOptions,
    linkProperties: LinkParams,
    controlParams: LinkParams,
  ): Promise<ShareResult>;
}
