/*
 * Checks the page with the common and the favourite stations in a logged-in app against a
 * development service. The common stations come from the phone's storage and are seeded before the
 * start; the favourites come from the service, so those cases look at the requests it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { OvDataUtil } from '../../../basics/tools/ov_data_util';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { FAVORITES_PATH } from './views/station_tabs_logic';

// The home tab's native web view has no module under Jest; these pages never show it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();

/**
 * The smallest station record these cases use, with an empty price list.
 */
const station = (id: number, name: string) => ({ id, name, address: '地址', payDTOList: [] });

async function open(args?: unknown, common?: Array<Record<string, unknown>>) {
  // Storage is filled in the before hook, as the common list is read when its logic starts.
  const app = await bootApp({ before: () => common && OvStorage.setObjectList(StorageKeys.commonPowerPlants, common) });
  const token = await dev.login();
  app.loginSuccessWithMessage(token);
  // The page is rendered only after the user has been loaded, so that its requests go out with the
  // login complete.
  await until(() => app.state.userModel != null);
  renderApp('/commonAndFavoritePage', args);
  await until(() => screen.queryByTestId('common_and_favorite_page') != null);
  await settle(50);
  return app;
}

describe('tabs', () => {
  test('without argument the page starts on 常用 and asks for no favourites', async () => {
    await open(undefined, [station(1, '甲站'), station(2, '乙站')]);
    expect(screen.getByText('甲站')).toBeTruthy();
    expect(screen.getByText('乙站')).toBeTruthy();
    // An empty request log shows that the favourites are left alone until their tab is opened.
    expect(await dev.requests(FAVORITES_PATH)).toEqual([]);
  });

  test('type 1 starts on 收藏 with the seeded favourites, near the known location', async () => {
    const app = await bootApp();
    // The location must be in the app state before the page renders, because the first favourites
    // request reads it at once. That is why this case does its own setup and does not call open.
    app.state.locationInfo = { latitude: 31.23, longitude: 121.47 };
    const token = await dev.login();
    app.loginSuccessWithMessage(token);
    await until(() => app.state.userModel != null);
    renderApp('/commonAndFavoritePage', { type: 1 });
    await until(() => screen.queryByText('Ovka充电站(陆家嘴滨江店)') != null);
    const [asked] = await dev.requests(FAVORITES_PATH);
    // The numbers come back as text, since they travelled in the query string.
    expect(asked.query).toEqual({ pageNum: '1', pageSize: '50', latitude: '31.23', longitude: '121.47' });
    // Every favourite is on the first page.
    expect(screen.getByText('没有更多数据了!')).toBeTruthy();
  });

  test('without a known location the favourites request carries none', async () => {
    await open({ type: 1 });
    // Waits for the request and not for a row, as only its parameters matter here.
    await until(async () => (await dev.requests(FAVORITES_PATH)).length === 1);
    const [asked] = await dev.requests(FAVORITES_PATH);
    expect(asked.query).toEqual({ pageNum: '1', pageSize: '50' });
  });
});

describe('common stations', () => {
  test('deleting the only common station shows the empty view', async () => {
    await open(undefined, [station(1, '甲站')]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '删除' }));
    });
    await settle(50);
    // Both sides are checked: the record is gone from storage, and the page has read the storage
    // again.
    expect(OvDataUtil.getListFromLocal(StorageKeys.commonPowerPlants)).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });
});
