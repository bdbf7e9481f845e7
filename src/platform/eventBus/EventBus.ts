export interface EventSubscription {
  remove(): void;
}

export type EventListener = (payload?: unknown) => void;

/** The in-process bus of named device events ("popup_keyword", "token_invalid" …). */
export interface EventBus {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: EventListener): EventSubscription;
  listenerCount(name: string): number;
}
