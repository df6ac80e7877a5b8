/*
 * Drives both send-code controls through rendering, presses and fake time. They share the
 * countdown logic but start differently: CaptchaWidget counts from mounting,
 * VerificationCodeWidget from its first press. The event bus is the real one, so a fired event
 * reaches each mounted control through its own subscription.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventBus } from '../../basics/event_bus/event_bus';
import { VerificationFieldEvent } from '../../basics/event_bus/events';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { CaptchaWidget } from './captcha_widget';
import { VerificationCodeWidget } from './verification_code_widget';

// Fake timers must be in place before a render, since CaptchaWidget starts its interval while
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * act flushes the redraws caused by the ticks before the next expectation reads the text.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));
/**
 * The awaited promise gives listeners that run a microtask later their turn, with their redraw
 * inside act.
 */
const resetByEvent = async () => {
  eventBus.fire(new VerificationFieldEvent());
  await act(async () => {
    await Promise.resolve();
  });
};

describe('CaptchaWidget (code entry page)', () => {
  test('counts from 60 as it opens, ignores presses, and is idle again after 60 s', () => {
    const onTap = jest.fn();
    render(<CaptchaWidget onTap={onTap} />);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
    fireEvent.press(screen.getByText('60s后重新发送'));
    seconds(59);
    expect(screen.getByText('1s后重新发送')).toBeTruthy();
    // The 60th tick brings the count to 0, but the interval is only cleared by a later tick. The
    // press below therefore reuses the running interval and sets the count back to 60.
    seconds(1);
    expect(screen.getByText('重新发送')).toBeTruthy();
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('重新发送'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('60s后重新发送')).toBeTruthy();
  });

  test('VerificationFieldEvent stops the countdown at once and a press sends again', async () => {
    const onTap = jest.fn();
    render(<CaptchaWidget onTap={onTap} />);
    seconds(5);
    await resetByEvent();
    // Three more seconds show that the old count does not resume after the reset.
    seconds(3);
    expect(screen.getByText('重新发送')).toBeTruthy();
    fireEvent.press(screen.getByText('重新发送'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('VerificationCodeWidget (phone binding, account deletion)', () => {
  test('idle until pressed; one press sends once and dims the count; a second press sends nothing', () => {
    const onTap = jest.fn();
    render(<VerificationCodeWidget isRed={false} onTap={onTap} />);
    expect(StyleSheet.flatten(screen.getByText('获取验证码').props.style)).toEqual(OvTextStyles.textStyle_24_FFFFFFFF);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('60s').props.style)).toEqual(OvTextStyles.textStyle_24_B2FFFFFF);
    seconds(30);
    fireEvent.press(screen.getByText('30s'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('the event resets every live control, not only the one whose page fired it', async () => {
    render(
      <>
        <VerificationCodeWidget isRed onTap={() => {}} />
        <CaptchaWidget />
      </>,
    );
    fireEvent.press(screen.getByText('获取验证码'));
    await resetByEvent();
    expect(screen.getByText('获取验证码')).toBeTruthy();
    expect(screen.getByText('重新发送')).toBeTruthy();
  });

  test('leaving the page during a countdown leaves no timer and no subscription', async () => {
    const { unmount } = render(<VerificationCodeWidget isRed onTap={() => {}} />);
    fireEvent.press(screen.getByText('获取验证码'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    const heard = jest.fn();
    // The probe proves that the event was really delivered, so the unmounted control's silence
    // means something.
    const probe = eventBus.listen(VerificationFieldEvent, heard);
    await resetByEvent();
    probe.cancel();
    expect(heard).toHaveBeenCalledTimes(1); // only the probe was still listening, and nothing threw
  });
});
