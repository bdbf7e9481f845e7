import type { EventBus, EventListener } from './EventBus';

/** One bus for the whole process. Listeners run in the order they subscribed. */
export function createEventBus(): EventBus {
  const listeners = new Map<string, Set<EventListener>>();
  return {
    emit(name, payload) {
      [...(listeners.get(name) ?? [])].forEach((listener) => listener(payload));
    },
    addListener(name, listener) {
      const set = listeners.get(name) ?? new Set<EventListener>();
      // wrap so the same function can subscribe twice and be removed once
      const entry: EventListener = (payload) => listener(payload);
      set.add(entry);
      listeners.set(name, set);
      return { remove: () => void set.delete(entry) };
    },
    listenerCount: (name) => listeners.get(name)?.size ?? 0,
  };
}
