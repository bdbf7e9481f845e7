/*
 * Holds the process-wide bus and the in-memory one to the same behaviour for delivery order,
 * removal and changes made during delivery. Each test builds its own bus through `make`, so no
 * subscription carries over.
 */
import type { EventBus } from './EventBus';
import { createMemoryEventBus } from './eventBus.memory';
import { createEventBus } from './eventBus.shared';

describe.each<[string, () => EventBus]>([
  ['process', createEventBus],
  ['memory', createMemoryEventBus],
])('%s event bus', (_name, make) => {
  it('delivers a payload to every listener of that name only, in subscription order', () => {
    const bus = make();
    const calls: string[] = [];
    bus.addListener('kids_update', (p) => calls.push(`first:${JSON.stringify(p)}`));
    bus.addListener('kids_update', () => calls.push('second'));
    bus.addListener('item_saved', () => calls.push('other'));
    bus.emit('kids_update', { uuid: 'k1' });
    expect(calls).toEqual(['first:{"uuid":"k1"}', 'second']);
  });

  it('stops delivering after remove, even to a listener that subscribed twice', () => {
    const bus = make();
    const listener = jest.fn();
    const first = bus.addListener('pauseAudio', listener);
    bus.addListener('pauseAudio', listener);
    // Two subscriptions of one function count as two entries, so removing the first leaves one
    // call and a count of 1.
    first.remove();
    bus.emit('pauseAudio');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(bus.listenerCount('pauseAudio')).toBe(1);
  });

  it('lets a listener remove itself while the event is delivered', () => {
    const bus = make();
    const later = jest.fn();
    const sub = bus.addListener('token_invalid', () => sub.remove());
    bus.addListener('token_invalid', later);
    bus.emit('token_invalid', {});
    // The first emit drops the self-removing listener in mid-delivery; `later` must miss neither
    // event, hence 2 calls.
    bus.emit('token_invalid', {});
    expect(later).toHaveBeenCalledTimes(2);
  });
});
