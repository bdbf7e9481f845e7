import type { LinkService } from './LinkService';

export interface MemoryLinkService extends LinkService {
  readonly identities: string[];
  readonly events: string[];
  logoutCount: number;
}

export function createMemoryLinkService(): MemoryLinkService {
  const service: MemoryLinkService = {
    identities: [],
    events: [],
    logoutCount: 0,
    setIdentity: (id) => void service.identities.push(id),
    logEvent: (event) => void service.events.push(event),
    logout: () => {
      service.logoutCount += 1;
    },
  };
  return service;
}
