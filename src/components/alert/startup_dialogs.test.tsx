/*
 * Runs the dialogs a user can meet at start-up, the upgrade offer, the advertisements and the
 * privacy consent, inside a rendered app. Device details and outside links are replaced by
 * simulated ones, and requests go to a development service that can be told to fail. Each case
 * opens a dialog directly, presses what is on the screen, then looks at the route, the opened
 * links, the toast or the recorded requests. Several cases note the number of open dialogs inside
 * a callback to prove that closing comes before the action.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { HttpTool } from '../../basics/network/http_tool';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import { OvRouter } from '../../basics/routers/ov_router';
import { DeviceInfoLayer, simulatedDeviceInfo } from '../../expands/device/device_info';
import { ExternalLinksLayer, SimulatedLinks } from '../../expands/links/external_links';
import { bootApp, renderApp, settle, until } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';
import { OvDialogManager } from './ov_dialog_manager';
import { PrivacyDialog } from './privacy_dialog';

/**
 * Started once for the whole file, whereas the app and the simulated links are set up anew before
 * each test.
 */
const dev = startDevService();
let links: SimulatedLinks;

beforeEach(async () => {
  await bootApp();
  // The installed version for the upgrade cases below: an offer needs a record newer than 1.0.9.
  DeviceInfoLayer.replaceWith(simulatedDeviceInfo('web', '1.0.9'));
  // A new recorder for each test, so `opened` starts empty and holds only the addresses of that
  // test.
  links = new SimulatedLinks();
  ExternalLinksLayer.replaceWith(links);
  // A quiet page under the dialogs.
  renderApp('/bindPhone');
  await settle();
});

describe('upgrade offer', () => {
  // '1.0.10' must count as newer than '1.0.9', which a plain text comparison would get wrong. A
  // record without a version offers nothing even when it is forced, and the text 'true' does not
  // count as forced, so the later button stays.
  test.each([
    // version record, dialog shown, later button shown
    [null, false, false],
    [{ majorVersion: '1.0.9', promptUpdate: true }, false, false],
    [{ majorVersion: '1.0.8', promptUpdate: true, forceUpdate: true }, false, false],
    [{ majorVersion: '1.0.10', promptUpdate: false }, false, false],
    [{ promptUpdate: true, forceUpdate: true }, false, false],
    [{ majorVersion: '1.0.10', promptUpdate: true }, true, true],
    [{ majorVersion: '1.1', promptUpdate: true, forceUpdate: 'true' }, true, true],
    [{ majorVersion: '2.0.0', promptUpdate: true, forceUpdate: true }, true, false],
  ])('%j: dialog %p, "暂不升级" %p', async (record, dialog, later) => {
    const onContinue = jest.fn();
    await act(() => OvDialogManager.showUpgradeCenterDialog(onContinue, record));
    expect(screen.queryByTestId('upgrade-dialog') != null).toBe(dialog);
    // Start-up must go on exactly once when nothing is offered, and must wait while the dialog is
    // open.
    expect(onContinue).toHaveBeenCalledTimes(dialog ? 0 : 1);
    expect(screen.queryByText('暂不升级') != null).toBe(later);
    // The record has no `remarks`, so the dialog shows its default text.
    if (dialog) expect(screen.getByText('1，新功能发布')).toBeTruthy();
  });

  test('"立即升级" opens a web address outside the app and leaves the dialog; "暂不升级" closes it, then continues', async () => {
    const order: string[] = [];
    const record = { majorVersion: '9.0', promptUpdate: true, remarks: '修复问题', url: 'https://example.com/app.apk' };
    await act(() => OvDialogManager.showUpgradeCenterDialog(() => order.push(`continue, dialogs ${OvDialogs.current.length}`), record));
    // Pressed twice to show that the button can be used again: the dialog stays, and the address
    // is opened once per press.
    fireEvent.press(screen.getByText('立即升级'));
    fireEvent.press(screen.getByText('立即升级'));
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    expect(links.opened).toEqual([record.url, record.url]);
    expect(screen.getByText('修复问题')).toBeTruthy();
    fireEvent.press(screen.getByText('暂不升级'));
    expect(order).toEqual(['continue, dialogs 0']);
  });

  test('an upgrade address that is not http(s) is not opened', async () => {
    await act(() => OvDialogManager.showUpgradeCenterDialog(undefined, { majorVersion: '9', promptUpdate: true, forceUpdate: true, url: 'javascript:alert(1)' }));
    fireEvent.press(screen.getByText('立即升级'));
    expect(links.opened).toEqual([]);
    expect(screen.getByTestId('upgrade-dialog')).toBeTruthy();
  });
});

describe('advertisement dialog', () => {
  const picture = (extra: object = {}) => ({ type: 1, img: '', path: 'https://example.com/promo', ...extra });
  // The cast lets a case pass incomplete records, such as an advertisement with only a `type`.
  const show = (ads: object[]) => act(() => OvDialogManager.showCenterAdDialog(ads as never));

  // A single picture takes its page title from `name`, even when `title` is also present, and has
  // an empty title without it.
  test.each([
    // single picture advertisement, web page title
    [picture(), ''],
    [picture({ name: '夏日充电节', title: '别的标题' }), '夏日充电节'],
  ])('one picture %j: no carousel; a tap closes the dialog and opens the page titled %p', async (ad, title) => {
    await show([ad]);
    expect(screen.queryAllByTestId('ad-page')).toHaveLength(0);
    expect(screen.queryByTestId('splash_dot_current')).toBeNull();
    fireEvent.press(screen.getByLabelText('广告'));
    // The route changes some time after the press, so the check waits for it instead of reading it
    // at once.
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.queryByTestId('ad-dialog')).toBeNull();
    expect(screen.getByRole('header').props.children).toBe(title);
  });

  // An unknown type still takes a page and a dot, so the positions match the list. The first
  // record has no `title`, and the header then reads 'title'.
  test('two advertisements, one of an unknown type: two pages (the second empty) and two dots; the carousel titles by `title`', async () => {
    await show([picture(), { type: 3 }]);
    expect(screen.getAllByTestId('ad-page')).toHaveLength(2);
    expect(screen.getAllByTestId('ad-empty')).toHaveLength(1);
    expect(screen.getAllByTestId(/^splash_dot/)).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('广告'));
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe('title');
  });

  test('a picture whose path is not http(s) closes the dialog and opens nothing', async () => {
    await show([picture({ path: 'ovka://pay' })]);
    fireEvent.press(screen.getByLabelText('广告'));
    // There is no change to wait for here, so pending work is allowed to finish before checking
    // that the route stayed the same.
    await settle();
    expect(OvRouter.currentRouteName()).toBe('/bindPhone');
  });

  // Missing tickets and an empty list must look the same: no receive button, but still a way to
  // close.
  test.each([[undefined], [[]]])('a red packet with tickets %j shows only the close icon', async (tickets) => {
    await show([{ type: 2, tickets }]);
    expect(screen.queryByText('立即领取')).toBeNull();
    fireEvent.press(screen.getByLabelText('关闭'));
    expect(screen.queryByTestId('ad-dialog')).toBeNull();
  });

  // Amounts are in hundredths: 1050 shows as 10 and a limit of 5000 as 满50元. The second coupon
  // leaves out the name, the days and the end time to bring up the "-" texts and the two-line
  // validity.
  const packet = {
    type: 2,
    tickets: [
      { cardName: '新人券', amount: 1050, limitAmount: 5000, type: 1, validDay: 7 },
      { amount: 2000, limitAmount: 0, type: 0, startTime: '2026-01-01' },
    ],
  };

  test('coupon rows: value, threshold and validity', async () => {
    await show([packet]);
    expect(screen.getAllByTestId('platform-coupon-cell')).toHaveLength(2);
    for (const text of ['10', '新人券', '充电满50元可用', '有效期：领取后7日内有效', '20', '-', '无门槛券', '开始时间：2026-01-01', '结束时间：-'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  test('receiving the coupons: a failure leaves the dialog; a success tells, reloads the user and closes', async () => {
    HttpTool.updateAuthToken(await dev.login());
    // `times: 1` makes only the first request fail, so the second press gets the normal answer.
    await dev.override({ path: 'mobile/coupon/user/getAll', code: 500, msg: '活动已结束', times: 1 });
    await show([packet]);
    fireEvent.press(screen.getByText('立即领取'));
    await until(() => OvOverlay.current.toast === '活动已结束');
    expect(screen.getByTestId('ad-dialog')).toBeTruthy();
    fireEvent.press(screen.getByText('立即领取'));
    await until(() => screen.queryByTestId('ad-dialog') == null);
    expect(OvOverlay.current.toast).toBe('领取优惠券成功');
    // The user record is reloaded without the dialog waiting for it, so this request may arrive
    // after the dialog has closed.
    await until(async () => (await dev.requests('mobile/user/get')).length === 1);
    // Two requests, the failed and the successful one, both with an empty body.
    expect((await dev.requests('mobile/coupon/user/getAll')).map((r) => r.body)).toEqual([{}, {}]);
  });
});

describe('privacy dialog', () => {
  test('a tap outside does nothing; an agreement opens above it and it is back on return', async () => {
    act(() => PrivacyDialog.show(jest.fn(), jest.fn()));
    fireEvent.press(screen.getByLabelText('dialog-barrier'));
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    fireEvent.press(screen.getByText('《服务协议》'));
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe('Ovka有序充电用户服务协议');
    // The dialog belongs to the page below, so it is off the screen while the agreement page is on
    // top and comes back with that page.
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    act(() => OvRouter.back());
    await until(() => screen.queryByText('服务协议和隐私政策') != null);
    fireEvent.press(screen.getByText('《隐私政策》'));
    await until(() => OvRouter.currentRouteName() === '/webView');
    expect(screen.getByRole('header').props.children).toBe('Ovka有序充电用户隐私协议');
  });

  test.each([
    ['不同意', 'disagree'],
    ['同意', 'agree'],
  ])('"%s" closes the dialog before its action runs', (button, action) => {
    const ran: string[] = [];
    // Builds a callback that records its name and the number of dialogs open when it runs. 'agree,
    // dialogs 0' thus proves both the right button and the order.
    const note = (name: string) => () => ran.push(`${name}, dialogs ${OvDialogs.current.length}`);
    act(() => PrivacyDialog.show(note('disagree'), note('agree')));
    fireEvent.press(screen.getByText(button));
    expect(ran).toEqual([`${action}, dialogs 0`]);
  });
});
