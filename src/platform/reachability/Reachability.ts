export interface NetState {
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" … */
  type: string;
}

/** Network reachability. */
export interface Reachability {
  fetch(): Promise<NetState>;
  /** Calls `listener` on each change; returns the unsubscribe function. */
  addListener(listener: (state: NetState) => void): () => void;
}
