export interface NetState {
  isConnected: boolean;
  /** "wifi", "cellular", "none", "unknown" … */
  type: string;
  details: {
    /** The connection is metered (mobile data, or the user asked to save data). */
    isConnectionExpensive: boolean;
  };
}

/** Network reachability. */
export interface Reachability {
  fetch(): Promise<NetState>;
  /** Calls `listener` on each change; returns the unsubscribe function. */
  addListener(listener: (state: NetState) => void): () => void;
}
