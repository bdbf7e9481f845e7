/** The operating system's link handling: the launch URL, URL events, opening URLs and the app's settings. */
export interface OsLinking {
  getInitialURL(): Promise<string | null>;
  addUrlListener(listener: (url: string) => void): () => void;
  openURL(url: string): Promise<void>;
  openSettings(): Promise<void>;
}
