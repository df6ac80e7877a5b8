/*
 * Checks registration, lookup by type and the teardown of controllers with their route, through a
 * small controller that counts its inits, heard events and close calls. The registry is one shared
 * object, so beforeEach empties it and route keys can be reused between tests. Route keys are
 * plain strings here; no router or page is mounted.
 */
import { UserLocationChanged } from '../event_bus/events';
import { eventBus } from '../event_bus/event_bus';
import { OvLogic } from './ov_logic';
import { OvRegistry } from './ov_registry';

class CounterState {
  inits = 0;
  heard = 0;
}
class CounterLogic extends OvLogic<CounterState> {
  readonly state = new CounterState();
  closedHook = 0;
  override onInit() {
    this.state.inits += 1;
    this.listen(UserLocationChanged, () => (this.state.heard += 1));
  }
  override onClose() {
    this.closedHook += 1;
  }
}

describe('controller registry', () => {
  beforeEach(() => OvRegistry.clearForTests());

  test('keeps the first controller of a type while its route lives', () => {
    const first = OvRegistry.put(new CounterLogic(), 'r-a');
    const second = OvRegistry.put(new CounterLogic(), 'r-b');
    expect(second).toBe(first);
    expect(first.state.inits).toBe(1);
    expect(OvRegistry.find(CounterLogic)).toBe(first);
  });

  test('removing the route closes its controllers and ends their subscriptions and timers', async () => {
    jest.useFakeTimers();
    const logic = OvRegistry.put(new CounterLogic(), 'r-a');
    let ticks = 0;
    logic.every(1000, () => (ticks += 1));
    jest.advanceTimersByTime(2000);
    // Ticks fall at 1000 and 2000 ms; a timer that outlived the route would add five more in the
    // next advance.
    OvRegistry.removeRoute('r-a');
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    eventBus.fire(new UserLocationChanged());
    await Promise.resolve();
    expect({ ticks, heard: logic.state.heard, closed: logic.closedHook, found: OvRegistry.find(CounterLogic) }).toEqual({
      ticks: 2,
      heard: 0,
      closed: 1,
      found: null,
    });
    // A new page of that type registers afresh.
    expect(OvRegistry.put(new CounterLogic(), 'r-c')).not.toBe(logic);
  });

  test('an answer that arrives after the page closed is dropped', async () => {
    const logic = OvRegistry.put(new CounterLogic(), 'r-a');
    let release!: (v: string) => void;
    const answer = new Promise<string>((r) => (release = r));
    const got: string[] = [];
    void logic.call(answer).then((v) => got.push(v));
    OvRegistry.removeRoute('r-a');
    release('late');
    // A zero timeout fires after the pending promise callbacks, so a late answer that did get
    // through would already be in `got`.
    await new Promise((r) => setTimeout(r, 0));
    expect(got).toEqual([]);
  });
});
