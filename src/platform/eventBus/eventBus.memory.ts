/*
 * Wraps a shared bus, noting each emit before passing it on.
 */
import type { EventBus } from './EventBus';
import { createEventBus } from './eventBus.shared';

export interface MemoryEventBus extends EventBus {
  /** Every event emitted, in order. */
  readonly emitted: { name: string; payload?: unknown }[];
}

export function createMemoryEventBus(): MemoryEventBus {
  const bus = createEventBus();
  const emitted: { name: string; payload?: unknown }[] = [];
  return {
    emitted,
    emit(name, payload) {
      // Recorded before delivery, so the entry stays even if a listener throws, and nested emits
      // follow the one that caused them.
      emitted.push({ name, payload });
      bus.emit(name, payload);
    },
    addListener: bus.addListener,
    listenerCount: bus.listenerCount,
  };
}
