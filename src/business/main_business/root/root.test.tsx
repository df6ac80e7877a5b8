/*
 * Tests the tab shell from the outside: taps on the bar, the login gate, the return from an order
 * detail and an expired login. `highlighted` reads the bar and `shownPage` reads the pages,
 * because the shell keeps the two apart and they must agree after every change.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { ChargeDetailPageBack } from '../../../basics/event_bus/events';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvRouter } from '../../../basics/routers/ov_router';
import type { AppLogic } from '../../../logic';
import { bootApp, renderApp, settle, until, logIn } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';

const dev = startDevService();
/**
 * Set anew by each `openShell`, so a test must call that before it reads `app`.
 */
let app: AppLogic;

async function openShell(loggedIn: boolean) {
  app = await bootApp();
  if (loggedIn) {
    await logIn(app, dev);
  }
  renderApp('/root');
  await settle();
}

// Pages pushed above the shell hide it from the accessibility tree.
const tab = (name: string) => screen.getByLabelText(name, { includeHiddenElements: true });
/**
 * Returns a list, not one name, so two highlighted items at once would make a test fail too.
 */
const highlighted = () => ['首页', '电站', '订单', '我的'].filter((n) => tab(n).props.accessibilityState?.selected);
const shownPage = () =>
  [0, 1, 2, 3].filter((i) => {
    // A page that was never built is missing here, while one built earlier stays mounted with
    // display "none"; both count as not shown.
    const page = screen.queryByTestId(`root-tab-${i}`, { includeHiddenElements: true });
    return page != null && StyleSheet.flatten(page.props.style).display !== 'none';
  });

describe('logged out', () => {
  // With no user the bar's highlight is not moved, and the page change waits behind the login
  // gate, so home stays on both counts.
  test.each([['订单'], ['首页'], ['我的']])('tapping %s opens the login and leaves the shell on home', async (name) => {
    await openShell(false);
    fireEvent.press(tab(name));
    await until(() => OvRouter.currentRouteName() === '/captchaLogin');
    expect(highlighted()).toEqual(['首页']);
    expect(shownPage()).toEqual([0]);
  });

  test('the scan button opens the login', async () => {
    await openShell(false);
    fireEvent.press(screen.getByLabelText('扫码充电'));
    await until(() => OvRouter.currentRouteName() === '/captchaLogin');
  });
});

describe('logged in', () => {
  test('tabs switch pages without swiping; the scan button opens the scanner and keeps the highlight', async () => {
    await openShell(true);
    fireEvent.press(tab('订单'));
    // Bar item 3 belongs to page 2, since the scan button takes bar place 2 and has no page.
    expect([highlighted(), shownPage()]).toEqual([['订单'], [2]]);
    fireEvent.press(tab('我的'));
    expect([highlighted(), shownPage()]).toEqual([['我的'], [3]]);
    fireEvent.press(screen.getByLabelText('扫码充电'));
    await until(() => OvRouter.currentRouteName() === '/scanQRCode');
    // The scan button is answered before the bar index is set, so the earlier tab keeps its
    // highlight.
    expect(highlighted()).toEqual(['我的']);
  });

  test('leaving an order detail by its back shows the orders page', async () => {
    await openShell(true);
    fireEvent.press(tab('我的'));
    // The event is fired directly; no order detail needs to be open for the shell to react.
    act(() => eventBus.fire(new ChargeDetailPageBack()));
    await settle();
    expect([highlighted(), shownPage()]).toEqual([['订单'], [2]]);
  });

  test('a 401 on a page above the shell returns to it, on home with item 0', async () => {
    await openShell(true);
    // Leaves home first, so that the check for home at the end proves a change.
    fireEvent.press(tab('电站'));
    act(() => void OvRouter.push('/myCar'));
    await until(() => OvRouter.currentRouteName() === '/myCar');
    await dev.override({ path: 'mobile/appInfo/getArticle', code: 401, msg: '登录状态已过期' });
    // The expired login is met by a plain request that belongs to no page.
    await act(() => HttpTool.get('mobile/appInfo/getArticle'));
    await until(() => OvRouter.currentRouteName() === '/root');
    await settle();
    expect([highlighted(), shownPage()]).toEqual([['首页'], [0]]);
    expect(app.state.userModel).toBeNull();
  });
});
