/*
 * Checks how a bus from createEventBus delivers events: order, arguments, removal during an event,
 * and listeners that throw. Each test builds its own bus, so no listener carries over to another
 * test.
 */
import { createEventBus } from '../createEventBus';

describe('app-wide events', () => {
  test('each listener of the name gets the arguments, in the order added; other names are not called', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    bus.addListener('NotificationForceground', (data) => calls.push(`a:${JSON.stringify(data)}`));
    bus.addListener('NotificationForceground', (data) => calls.push(`b:${JSON.stringify(data)}`));
    bus.addListener('Loadingdata', () => calls.push('other'));

    bus.emit('NotificationForceground', { notify_id: '0', type: 'web' });

    expect(calls).toEqual(['a:{"notify_id":"0","type":"web"}', 'b:{"notify_id":"0","type":"web"}']);
  });

  test('a removed listener is not called, and one removing itself during an event does not skip the next', () => {
    const bus = createEventBus();
    const calls: string[] = [];
    const stopFirst = bus.addListener('Loadingdata', () => {
      calls.push('first');
      // `stopFirst` is already assigned here, because addListener only stores the listener and the
      // call comes with the later emit.
      stopFirst();
    });
    bus.addListener('Loadingdata', () => calls.push('second'));

    bus.emit('Loadingdata');
    bus.emit('Loadingdata');

    // The first emit reaches both listeners, as it walks a copy of the list; the second finds only
    // the remaining one. Walking the live list would lose the first 'second'.
    expect(calls).toEqual(['first', 'second', 'second']);
  });

  test('a failing listener does not keep the event from the others', () => {
    const bus = createEventBus();
    const seen = jest.fn();
    bus.addListener('Loadingdata', () => {
      throw new Error('screen gone');
    });
    bus.addListener('Loadingdata', seen);

    expect(() => bus.emit('Loadingdata')).not.toThrow();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  test('emitting with no listener does nothing', () => {
    expect(() => createEventBus().emit('NotificationForceground', {})).not.toThrow();
  });
});
