/*
 * Opens the city page over another page in a booted app with a development service and simulated
 * permissions, then reads both what the page shows and what it hands back. The cases cover the
 * common and hot cities, the sorted list with its search, and locating again. openChoice does the
 * whole setup, so a case chooses only the route argument, the stored city and the permission.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { eventBus } from '../../../basics/event_bus/event_bus';
import { AgainLocationMessage } from '../../../basics/event_bus/events';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { PermissionPlatformLayer, SimulatedPermissions, type PermissionStatus } from '../../../expands/permission/permission_platform';
import { bootApp, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { PlatformEnv } from '../../../expands/platform_env';
import { HOT_CITIES } from '../../../../devservice/seed/cities';
import { locationSettingsMessage } from './logic';

const dev = startDevService();

/** The city choice pushed over a blank first page, so that its result can be read. */
async function openChoice(args: unknown, opts: { stored?: string; permission?: PermissionStatus } = {}) {
  const permissions = new SimulatedPermissions();
  // Status and answer get the same value, so a permission that starts as denied is also denied
  // when the page asks for it.
  permissions.statuses.location = opts.permission ?? 'granted';
  permissions.answers.location = opts.permission ?? 'granted';
  PermissionPlatformLayer.replaceWith(permissions);
  // The stored city is written in the before hook, because the page reads it once, in onInit.
  await bootApp({ before: () => opts.stored && OvStorage.setText(StorageKeys.commonUseCity, opts.stored) });
  // Any page of a later issue serves as the opener.
  renderApp('/carModel');
  await settle(20);
  // The back arrow yields null, so a text of its own marks a page that has not closed yet.
  let result: unknown = 'open';
  await act(async () => {
    // Not awaited: the promise settles only when the page closes, and waiting here would block the
    // test. For the same reason the result is returned as a function, which reads the value at the
    // time of the call.
    void OvRouter.push('/cityChoice', args).then((r) => (result = r));
  });
  await until(() => screen.queryByTestId('city-choice-page') != null);
  await settle(50);
  return { permissions, result: () => result };
}

const press = (el: unknown) => act(async () => fireEvent.press(el as never));

describe('common and hot cities', () => {
  test('20 hot cities fold to 16 and unfold to all', async () => {
    await openChoice({ cityName: '上海市' });
    await until(() => screen.queryByText('展开') != null);
    // The check for a string type keeps host elements only; a component and the host element it
    // renders can both carry the role, and one button would count more than once.
    const hotButtons = () => screen.getByTestId('city-hot-block').findAll((n) => n.props.accessibilityRole === 'button' && typeof n.type === 'string').length;
    // The common-city button, the toggle row and the shown hot cities.
    expect(hotButtons()).toBe(2 + 16);
    await press(screen.getByTestId('city-hot-toggle'));
    expect(screen.getByText('折叠')).toBeTruthy();
    expect(hotButtons()).toBe(2 + 20);
    await press(screen.getByTestId('city-hot-toggle'));
    expect(hotButtons()).toBe(2 + 16);
    // Ties the counts above to the seed: with 16 hot cities or fewer there would be nothing to
    // fold.
    expect(HOT_CITIES).toHaveLength(20);
  });

  // The failed answer is no list, so the hot cities stay empty and their heading is not drawn,
  // while the common city does not depend on the request.
  test('a failed hot-city request leaves only the common city', async () => {
    await dev.override({ path: 'mobile/hotcity/getlist', code: 500, msg: '失败' });
    await openChoice({ cityName: '上海市' });
    expect(screen.getByText('常用城市')).toBeTruthy();
    expect(screen.queryByText('热门城市')).toBeNull();
  });

  // The columns are the route argument, the stored city and the expected common city. The locating
  // text counts as no city and gives "-", a stored 杭州市 beats the passed 上海市, and with neither the
  // result is "-" too.
  test.each([
    [{ cityName: '定位中' }, undefined, '-'],
    [{ cityName: '上海市' }, undefined, '上海市'],
    [{ cityName: '上海市' }, '杭州市', '杭州市'],
    [undefined, undefined, '-'],
  ])('argument %j with stored %j: the common city reads %s and hands it back', async (args, stored, common) => {
    const { result } = await openChoice(args, { stored });
    // The common city is the first button of the block, ahead of the hot ones. Its text is read
    // from the element because 上海市 can also stand elsewhere on the page.
    const button = screen.getByTestId('city-hot-block').findAll((n) => n.props.accessibilityRole === 'button' && typeof n.type === 'string')[0];
    expect(button.findByType(Text).props.children).toBe(common);
    await press(button);
    await until(() => result() !== 'open');
    expect(result()).toEqual({ cityName: common });
  });
});

describe('A to Z list and search', () => {
  test('a city row hands the city back; the back arrow hands back nothing', async () => {
    const first = await openChoice({ cityName: '上海市' });
    // The bundled list is filled in after the page first shows, so the row has to be awaited.
    await until(() => screen.queryByText('阿坝藏族羌族自治州') != null);
    await press(screen.getByText('阿坝藏族羌族自治州'));
    await until(() => first.result() !== 'open');
    expect(first.result()).toEqual({ cityName: '阿坝藏族羌族自治州' });

    const second = await openChoice({ cityName: '上海市' });
    await press(screen.getByRole('button', { name: '返回' }));
    await until(() => second.result() !== 'open');
    // Null, not an object with an empty name, tells the opener that nothing was chosen.
    expect(second.result()).toBeNull();
  });

  test('the list has sticky letter headers after the hot block, "热" without one', async () => {
    await openChoice({ cityName: '上海市' });
    await until(() => screen.queryByTestId('sus_A') != null);
    // The header entry carries the tag 热 and so gets a button in the index bar, but no section
    // heading in the list.
    expect(screen.queryByTestId('sus_热')).toBeNull();
    expect(screen.getByTestId('city-list').props.stickyHeaderIndices.length).toBe(22);
    expect(screen.getByRole('button', { name: '索引热' })).toBeTruthy();
  });

  test('typing searches by name or pinyin; the header entry never shows; clearing returns to the list', async () => {
    await openChoice({ cityName: '上海市' });
    await until(() => screen.queryByTestId('sus_A') != null);
    // The search is a plain contains, so the space matters: it matches the pinyin as stored,
    // syllable by syllable.
    await act(async () => fireEvent.changeText(screen.getByTestId('city-search-input'), 'xia men'));
    expect(screen.getByText('厦门市')).toBeTruthy();
    // 重 has two readings; the match shows that the stored pinyin uses the one that belongs to this
    // city name.
    await act(async () => fireEvent.changeText(screen.getByTestId('city-search-input'), 'chong'));
    expect(screen.getByText('重庆市')).toBeTruthy();
    expect(screen.queryByText('header')).toBeNull();
    await act(async () => fireEvent.changeText(screen.getByTestId('city-search-input'), '不存在的城'));
    expect(screen.getByText('暂无数据')).toBeTruthy();
    await act(async () => fireEvent.changeText(screen.getByTestId('city-search-input'), ''));
    // This label belongs to the normal view, so seeing it again shows that the results have given
    // way to the list.
    expect(screen.getByText('当前定位:')).toBeTruthy();
  });
});

describe('locate again', () => {
  // The app was started on another page, so no home logic is there to start locating. The event is
  // fired by hand in its place, and the page must take the city from it.
  test('granted without a home page: nothing more; the located city arrives by its event', async () => {
    await openChoice({ cityName: '定位中' });
    await press(screen.getByText('重新定位'));
    expect(screen.getByTestId('city-current').props.children).toBe('定位中');
    await act(async () => eventBus.fire(new AgainLocationMessage('厦门市')));
    await settle(10);
    expect(screen.getByTestId('city-current').props.children).toBe('厦门市');
  });

  test('refused: the settings alert, whose 确定 opens the settings', async () => {
    const { permissions } = await openChoice({ cityName: '上海市' }, { permission: 'denied' });
    await press(screen.getByText('重新定位'));
    await until(() => screen.queryByText('提醒') != null);
    // One request went out before the alert: the denied status alone does not lead to the
    // settings, the user is asked first.
    expect(permissions.requests).toEqual([['location']]);
    expect(screen.getByText(locationSettingsMessage(PlatformEnv.isIos, 'Ovka'))).toBeTruthy();
    await press(screen.getByText('确定'));
    expect(permissions.settingsOpened).toBe(1);
    expect(screen.queryByText('提醒')).toBeNull();
  });
});

// The platform is a parameter of the text function, so both wordings can be checked without
// switching the environment.
test.each([
  [false, '请在"设置-隐私-权限管理-位置信息"中允许"Ovka"使用。'],
  [true, '请在"设置-隐私"中打开"定位服务"来允许"Ovka"确定您的当前位置'],
])('settings text on iOS %s', (ios, text) => {
  expect(locationSettingsMessage(ios, 'Ovka')).toBe(text);
});
