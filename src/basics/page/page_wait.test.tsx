/*
 * Drives page controllers and their child lifetimes against the real overlay, with the overlay's
 * host rendered, to pin when a wait indicator goes away. A test opens a page, puts an indicator up
 * through the page or an attempt, ends one of them, then looks at what is drawn. Registry and
 * overlay are shared by the tests, so both are reset before the host is rendered.
 */
import { act, render, screen } from '@testing-library/react-native';
import { OverlayHost } from '../overlay/overlay_host';
import { OvLoading, OvOverlay } from '../overlay/ov_overlay';
import type { Lifetime } from './lifetime';
import { OvLogic } from './ov_logic';
import { OvRegistry } from './ov_registry';

class WaitingLogic extends OvLogic<object> {
  readonly state = {};
}

const indicator = () => screen.queryByTestId('ov-wait');

/** A page on route "r-a", with one attempt of something it does. */
function openPage() {
  const page = OvRegistry.put(new WaitingLogic(), 'r-a');
  return { page, attempt: page.newLifetime() };
}

// Without the clearing, `put` would hand back the page of the test before, as it is still
// registered under the same type.
beforeEach(() => {
  OvRegistry.clearForTests();
  OvOverlay.resetForTests();
  render(<OverlayHost />);
});

type Road = (page: WaitingLogic, attempt: Lifetime, end: () => void) => void;
const closePage: Road = () => OvRegistry.removeRoute('r-a');

describe('the wait indicator a page puts up ends with what it was for', () => {
  test.each<[string, 'page' | 'attempt', Road]>([
    ['the page closes', 'page', closePage],
    ['the page closes during an attempt', 'attempt', closePage],
    ['its attempt ends', 'attempt', (_p, attempt) => attempt.end()],
    ['its owner ends it', 'page', (_p, _a, end) => end()],
  ])('when %s', (_name, owner, road) => {
    const { page, attempt } = openPage();
    let end = () => {};
    act(() => {
      end = owner === 'page' ? page.showWait('设备扫描中...') : attempt.showWait('设备连接中...');
    });
    expect(indicator()).toBeTruthy();
    act(() => road(page, attempt, end));
    expect(indicator()).toBeNull();
    expect(OvOverlay.current.waiting).toBe(false);
  });

  test('an attempt that ends leaves its page and the page’s own indicator alone', () => {
    const { page, attempt } = openPage();
    act(() => {
      attempt.showWait('设备扫描中...');
      page.showWait();
    });
    // The page's showing came second and holds the newer id, so the attempt's `endWait` no longer
    // matches and does nothing.
    act(() => attempt.end());
    expect(indicator()).toBeTruthy();
    expect(page.closed).toBe(false);
  });

  // The other page is a subclass because the registry goes by constructor: a second `WaitingLogic`
  // would yield the page already open.
  test.each<[string, () => void]>([
    ['a request’s', () => OvLoading.show()],
    ['another page’s', () => OvRegistry.put(new (class Other extends WaitingLogic {})(), 'r-b').showWait('设备连接中...')],
  ])('an owner that ends after %s indicator came up leaves that one showing', (_name, other) => {
    const { page } = openPage();
    act(() => {
      page.showWait('设备扫描中...');
      other();
    });
    act(() => closePage(page, page.newLifetime(), () => {}));
    expect(indicator()).toBeTruthy();
  });

  test('an ended attempt shows nothing more and its timers never fire', () => {
    jest.useFakeTimers();
    const { attempt } = openPage();
    let fired = 0;
    attempt.after(1000, () => (fired += 1));
    attempt.every(1000, () => (fired += 1));
    attempt.end();
    act(() => attempt.showWait('设备扫描中...'));
    jest.advanceTimersByTime(5000);
    jest.useRealTimers();
    // Left running, the timers would have fired six times in 5000 ms: one-shot once, repeating
    // five times.
    expect({ fired, shown: indicator() != null }).toEqual({ fired: 0, shown: false });
  });
});
