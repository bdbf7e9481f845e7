/** The deep-link service (Branch on phones): the user's identity and its named events. */
export interface LinkService {
  setIdentity(id: string): void;
  logEvent(event: string): void;
  logout(): void;
}
