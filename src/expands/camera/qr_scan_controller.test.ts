/*
 * Feeds texts to a QrScanController under fake timers, which also move Date.now, and compares what
 * its handler received. Each accepted text pauses the controller, so resume comes before the next
 * delivery that should count.
 */
import { QrScanController, SAME_CODE_PAUSE_MS } from './qr_scan_controller';

describe('the scanner after a resume', () => {
  let controller: QrScanController;
  let captured: string[];
  beforeEach(() => {
    jest.useFakeTimers();
    controller = new QrScanController();
    captured = [];
    controller.onCapture((t) => captured.push(t));
  });
  afterEach(() => jest.useRealTimers());

  test('the code just handled is taken again only after the pause; another code at once', () => {
    controller.deliver('123');
    controller.resume();
    controller.deliver('123');
    // At 1999 ms since the resume the repeat is still refused; one more millisecond lets it
    // through.
    jest.advanceTimersByTime(SAME_CODE_PAUSE_MS - 1);
    controller.deliver('123');
    expect(captured).toEqual(['123']);
    jest.advanceTimersByTime(1);
    controller.deliver('123');
    expect(captured).toEqual(['123', '123']);
    controller.resume();
    controller.deliver('456');
    expect(captured).toEqual(['123', '123', '456']);
  });

  test('captures while paused are dropped and do not count as the last code', () => {
    controller.deliver('1');
    // Dropped while paused, so the last text stays "1" and "2" is accepted right after the resume.
    controller.deliver('2');
    controller.resume();
    controller.deliver('2');
    expect(captured).toEqual(['1', '2']);
  });
});
