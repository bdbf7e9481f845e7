export type AppStateText = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** Foreground/background state of the app. */
export interface AppStateService {
  currentState(): AppStateText;
  /** Calls `listener` with each new state text; returns the unsubscribe function. */
  addChangeListener(listener: (state: AppStateText) => void): () => void;
}
