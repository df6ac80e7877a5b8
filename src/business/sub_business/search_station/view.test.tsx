/*
 * Exercises the station search against the development service, from the typed text to the
 * request, the stored history and what the page shows. open seeds the history and the location,
 * submit types and confirms a text, and searched returns the bodies that were sent. Besides plain
 * hits, the tests fix what happens when an answer fails, is empty or arrives late. The history is
 * checked in storage as well as on screen, since the two could drift apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvDataUtil } from '../../../basics/tools/ov_data_util';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { STATION_SEARCH_PATH } from './logic';

// The home tab's native web view has no module under Jest; these pages never show it.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const dev = startDevService();

/**
 * Passing undefined for args keeps the default location, which lets a test give only a history.
 */
async function open(args: unknown = { cityName: '上海市', jingDu: 121.47, weidu: 31.23 }, history?: string[]) {
  // The history is stored in the hook that runs before the app boots, so the page finds it when it
  // opens.
  await bootApp({ before: () => history && OvStorage.setTextList(StorageKeys.searchHistory, history) });
  renderApp('/searchStation', args);
  await until(() => screen.queryByTestId('search_station_page') != null);
}

/**
 * Changing and submitting are separate acts because the submit event carries no text: the page
 * searches for what the change has already stored.
 */
async function submit(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('search_station_input'), text);
  });
  await act(async () => {
    fireEvent(screen.getByTestId('search_station_input'), 'submitEditing');
  });
  await settle(50);
}

const searched = async () => (await dev.requests(STATION_SEARCH_PATH)).map((r) => r.body);

describe('searching', () => {
  test('a text with blanks around it is searched, kept and titled trimmed; the station shows', async () => {
    await open();
    await submit('  静安寺 ');
    await until(() => screen.queryByText('Ovka超级充电站(静安寺店)') != null);
    expect(screen.getByText('“静安寺”相关充电站')).toBeTruthy();
    // The route's jingDu goes out as lng and weidu as lat; swapping them would search the wrong
    // place.
    expect(await searched()).toEqual([{ searchField: '静安寺', lat: 31.23, lng: 121.47 }]);
    expect(OvDataUtil.getSearchHistory()).toEqual(['静安寺']);
  });

  test('an empty text is refused with a toast, sends nothing and shows the history', async () => {
    await open(undefined, ['虹桥']);
    await submit('   ');
    expect(OvOverlay.current.toast).toBe('请输入关键字进行搜索');
    expect(screen.getByText('搜索历史')).toBeTruthy();
    expect(await searched()).toEqual([]);
  });

  test('opened without a location the request carries lat and lng as null', async () => {
    await open({ cityName: '上海市' });
    await submit('虹桥');
    // Nothing on the page is sure to mark this search as done, so the wait is for the request
    // itself.
    await until(async () => (await searched()).length === 1);
    expect(await searched()).toEqual([{ searchField: '虹桥', lat: null, lng: null }]);
  });

  test('no match shows the empty view; a failed search keeps the last result under the new title', async () => {
    await open();
    await submit('解放碑');
    await until(() => screen.queryByText('Ovka超级充电站(解放碑)') != null);
    // The failure applies to one request only, so the search after 国贸 is answered normally again.
    await dev.override({ path: STATION_SEARCH_PATH, code: 500, msg: '服务繁忙', times: 1 });
    await submit('国贸');
    await settle(50);
    expect(screen.getByText('“国贸”相关充电站')).toBeTruthy();
    expect(screen.getByText('Ovka超级充电站(解放碑)')).toBeTruthy();
    await submit('没有这个站');
    await until(() => screen.queryByText('暂无数据') != null);
  });

  test('a slower older search never overwrites a newer one', async () => {
    await open();
    // Only the first search is held back for 400, far longer than the 50 that submit waits, so the
    // second one starts while the first is still open.
    await dev.override({ path: STATION_SEARCH_PATH, delayMs: 400, times: 1 });
    await submit('解放碑');
    await submit('五一广场');
    await until(() => screen.queryByText('Ovka充电站(五一广场)') != null);
    // Outlasts the delayed answer; without this wait the check could pass before the old result
    // had a chance to arrive.
    await settle(500);
    expect(screen.queryByText('Ovka超级充电站(解放碑)')).toBeNull();
    expect(screen.getByText('Ovka充电站(五一广场)')).toBeTruthy();
  });
});

describe('the history', () => {
  test('a history tap searches that text without moving it to the front', async () => {
    await open(undefined, ['虹桥', '静安寺']);
    await act(async () => {
      fireEvent.press(screen.getByTestId('history:静安寺'));
    });
    await until(() => screen.queryByText('Ovka超级充电站(静安寺店)') != null);
    // The order is the point here: 静安寺 was tapped but stays second.
    expect(OvDataUtil.getSearchHistory()).toEqual(['虹桥', '静安寺']);
  });

  test('deleting one text and clearing all', async () => {
    await open(undefined, ['虹桥', '静安寺']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '删除虹桥' }));
    });
    expect(screen.queryByTestId('history:虹桥')).toBeNull();
    expect(OvDataUtil.getSearchHistory()).toEqual(['静安寺']);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '清空搜索历史' }));
    });
    // Reads the storage directly, so a history cleared on screen alone would fail.
    expect(OvStorage.getTextList(StorageKeys.searchHistory)).toEqual([]);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  test('the shortcuts open the common and the favourite stations', async () => {
    await open();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: '收藏站点' }));
    });
    await until(() => OvRouter.currentRouteName() === '/commonAndFavoritePage');
  });
});
