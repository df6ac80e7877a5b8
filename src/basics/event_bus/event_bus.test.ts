import { eventBus } from './event_bus';
import { AgainLocationMessage, UserLocationChanged, UserLoginStateChangeEvent } from './events';

describe('event bus', () => {
  test('delivers after the firing step, in firing order, matched by class', async () => {
    const seen: string[] = [];
    const a = eventBus.listen(UserLoginStateChangeEvent, (e) => seen.push(`login ${e.kind}`));
    const b = eventBus.listen(AgainLocationMessage, (e) => seen.push(`city ${e.newCity}`));
    eventBus.fire(new UserLoginStateChangeEvent(2));
    eventBus.fire(new AgainLocationMessage('上海市'));
    eventBus.fire(new UserLoginStateChangeEvent(3));
    seen.push('after fire');
    await Promise.resolve();
    expect(seen).toEqual(['after fire', 'login 2', 'city 上海市', 'login 3']);
    a.cancel();
    b.cancel();
  });

  test('reaches only subscribers present at the firing, and none after cancel', async () => {
    const early: unknown[] = [];
    const late: unknown[] = [];
    const first = eventBus.listen(UserLocationChanged, (e) => early.push(e));
    eventBus.fire(new UserLocationChanged());
    const second = eventBus.listen(UserLocationChanged, (e) => late.push(e));
    await Promise.resolve();
    expect([early.length, late.length]).toEqual([1, 0]);

    eventBus.fire(new UserLocationChanged());
    first.cancel(); // cancelled after the firing, before delivery
    await Promise.resolve();
    expect([early.length, late.length]).toEqual([1, 1]);
    second.cancel();
  });

  test('a handler that throws is reported and the others still hear the event', async () => {
    const reported = jest.spyOn(console, 'error').mockImplementation(() => {});
    const seen: number[] = [];
    const subs = [
      eventBus.listen(UserLoginStateChangeEvent, () => seen.push(1)),
      eventBus.listen(UserLoginStateChangeEvent, () => {
        throw new Error('broken page');
      }),
      eventBus.listen(UserLoginStateChangeEvent, () => seen.push(3)),
    ];
    eventBus.fire(new UserLoginStateChangeEvent(2));
    await Promise.resolve();
    subs.forEach((s) => s.cancel());
    expect(seen).toEqual([1, 3]);
    expect(reported).toHaveBeenCalledTimes(1);
    reported.mockRestore();
  });
});
