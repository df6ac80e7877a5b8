/*
 * Opens the web page route with different arguments and checks the title and the addresses that
 * reach the simulated web views. Script and file addresses keep their title but load nothing.
 */
import { screen } from '@testing-library/react-native';
import { SimulatedWebViews } from '../../../components/views/ov_web_view';
import { bootApp, renderApp, settle } from '../../../test_support/app_harness';

// The simulated views are reset so that `live` holds only those of the current case.
beforeEach(async () => {
  await bootApp();
  SimulatedWebViews.reset();
});

test.each([
  // arguments, title, address loaded
  [{ link: 'https://example.com/a?b=1', name: '开票帮助' }, '开票帮助', 'https://example.com/a?b=1'],
  [{ link: 'http://other.site/page' }, '', 'http://other.site/page'],
  [{ link: 'javascript:alert(1)', name: '活动' }, '活动', null],
  [{ link: 'file:///etc/passwd', name: '活动' }, '活动', null],
  [null, '', null],
])('opened with %j: title %p, loads %p', async (args, title, loaded) => {
  renderApp('/webView', args);
  await settle();
  expect(screen.getByRole('header').props.children).toBe(title);
  expect(SimulatedWebViews.live.map((p) => p.uri)).toEqual(loaded == null ? [] : [loaded]);
});
