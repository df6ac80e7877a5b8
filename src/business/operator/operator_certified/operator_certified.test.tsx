/*
 * Runs the certification entry page inside the booted app and checks when its content follows the
 * tabs. Both tests open the page over the root, move the pager with made-up scroll events, then
 * press the bottom button. The route that opens shows which tab the page took as settled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';
import { screen as display } from '../../../basics/screen/screen_util';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
afterEach(() => OvRegistry.clearForTests());

async function open() {
  const app = await bootApp();
  // The page itself sends nothing; any operator token lets it stay.
  app.state.operatorToken = 'operator-token';
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/page_OperatorCertifiedPage');
  });
  await settle(30);
}

/** The pager coming to rest on a page (what a finished swipe or tab move reports). */
async function pagerRestsOn(page: number) {
  // The document lists are scroll views too, so the horizontal one is picked out as the pager.
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
  // The offset is counted in page widths: page 1 is one display width to the right, page 0 is x =
  // 0.
  await act(async () => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: page * display.width, y: 0 }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 780, height: 600 } } }));
  await settle(10);
}

test('the page follows the settled tab only: steps, pills and the form "准备好了" opens', async () => {
  await open();
  expect(screen.queryByTestId('business_step:打款认证')).toBeNull();
  // A tap sets tabTarget only; tabIndex, which the steps are drawn from, waits for the pager.
  await act(async () => fireEvent.press(screen.getByRole('tab', { name: '企业运营商' })));
  // Still moving: the personal tab holds.
  expect(screen.queryByTestId('business_step:打款认证')).toBeNull();
  await pagerRestsOn(1);
  expect(screen.getByTestId('business_step:打款认证')).toBeTruthy();
  expect(screen.getByText('3.法人或公司账户银行卡')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByLabelText('准备好了')));
  await settle(30);
  expect(OvRouter.stackNames()).toEqual(['/root', '/page_OperatorCertifiedPage', '/page_EnterpriseFirstStepPage']);
});

test('a swipe that springs back changes nothing', async () => {
  await open();
  const pager = screen.UNSAFE_getAllByType(ScrollView).find((s) => s.props.horizontal)!;
  // Half a page width lies between the two pages, so this offset is a swipe still under way.
  await act(async () => fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: display.width / 2, y: 0 }, layoutMeasurement: { width: 390, height: 600 }, contentSize: { width: 780, height: 600 } } }));
  await pagerRestsOn(0);
  await act(async () => fireEvent.press(screen.getByLabelText('准备好了')));
  await settle(30);
  expect(OvRouter.currentRouteName()).toBe('/page_PersonalFirstStepPage');
});
