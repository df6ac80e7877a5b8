/*
 * Runs the user-centre pages as a user would, against a dev service that records the requests it
 * gets. Each test goes through `open`, which boots an app, logs it in and pushes the route under
 * test; the press helpers then act on the screen, and the checks read the screen, `OvStorage`, the
 * toast and the recorded requests. `app` holds the app booted last, while `dev` serves the whole
 * suite. Checks on complete request lists rely on a log that is empty when the test starts. The
 * page registry and the overlay are cleared after each test because they outlive a rendered tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../basics/page/ov_registry';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { CropRendererLayer, SimulatedCropRenderer } from '../../../expands/image_crop/crop_renderer';
import { ImageSourceLayer, SimulatedImageSource } from '../../../expands/image_crop/image_picking';
import type { AppLogic } from '../../../logic';
import { bootApp, logIn, renderApp, settle, until } from '../../../test_support/app_harness';
import { startDevService } from '../../../test_support/dev_service';
import { MyLogic, REFRESH_END_MS } from '../../main_business/my/logic';

const dev = startDevService();
let app: AppLogic;

/**
 * The login comes before the render, so the pages start with a user record. Without `phone`,
 * `logIn` uses its default account, which the tests below expect to be 13800000000 with the
 * nickname Ovka车主.
 */
async function open(route: string, args?: unknown, phone?: string) {
  app = await bootApp();
  await logIn(app, dev, phone);
  renderApp('/root');
  await settle();
  await act(async () => {
    // The promise of `push` settles with the result of the pushed page, so awaiting it here would
    // block until that page closes.
    void OvRouter.push(route, args);
  });
  await settle(50);
}

/**
 * A name can match several buttons at once, so the default index -1 takes the last match in the
 * tree. With no match `getAllByRole` throws, which fails the test at the press itself.
 */
const press = async (name: string | RegExp, index = -1) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name }).at(index)!);
  });
  await settle(40);
};
/**
 * For labels looked up by text instead of by button role: the press fired on the text goes up to
 * the nearest ancestor that handles it.
 */
const pressText = async (text: string | RegExp) => {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle(40);
};
/**
 * Comparing this list as a whole checks the number of requests and their order along with the
 * contents.
 */
const bodies = async (path: string) => (await dev.requests(path)).map((r) => r.body);
const toast = () => OvOverlay.current.toast;

afterEach(() => {
  OvRegistry.clearForTests();
  OvOverlay.resetForTests();
});

describe('the 我的 tab', () => {
  // After a logout the tab shell shows the home tab: the user centre is kept, out of sight.
  const text = (id: string) => screen.getAllByTestId(id, { includeHiddenElements: true })[0].props.children;
  // Built on a query that returns an empty list when nothing matches, so `until` can poll it
  // without an exception.
  const has = (t: string) => screen.queryAllByText(t, { includeHiddenElements: true }).length > 0;

  test('filled from the record and each refresh; a logout keeps the last values; back from 退款 refreshes', async () => {
    await open('/root');
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    });
    await until(() => screen.queryByText('20张可用') != null);
    expect(text('user-nickname')).toBe('Ovka车主');
    expect(screen.getByText('绑定手机号：13800000000')).toBeTruthy();
    expect(screen.getByText('100.00')).toBeTruthy();

    // The logout handler is called directly, and the old nickname must still be readable in the
    // hidden tab afterwards.
    await act(async () => app.loginOutSuccess());
    expect(text('user-nickname')).toBe('Ovka车主');

    // A second account with other values proves the tab is refilled: 3 coupons, another nickname
    // and a balance of 12.50 in place of 100.00.
    await act(async () => logIn(app, dev, '13800000003'));
    await until(() => has('3张可用'));
    expect(text('user-nickname')).toBe('王先生');
    expect(has('12.50')).toBe(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('tab', { name: '我的' }));
    });

    // The login and earlier refreshes may already have asked for the record, so the test measures
    // the difference: leaving for the refund page and coming back must add exactly one request.
    const before = (await dev.requests('mobile/user/get')).length;
    await press('退款');
    expect(OvRouter.currentRouteName()).toBe('/page_RefundPage');
    await act(async () => OvRouter.back());
    await until(async () => (await dev.requests('mobile/user/get')).length === before + 1);
  });
});

test('the pull-down asks for the record and ends after 1500 ms, not with the answer', async () => {
  await open('/root');
  // The logic is used without its page, so the controller's counters show the end of the refresh
  // directly.
  const logic = new MyLogic();
  const before = (await dev.requests('mobile/user/get')).length;
  const started = Date.now();
  logic.refreshData();
  await until(async () => (await dev.requests('mobile/user/get')).length === before + 1);
  // By now the request has reached the service; the extra 300 ms leave room for its answer, and
  // the refresh must still be running.
  await settle(300);
  const control = logic.state.refreshController;
  expect(control.refreshEnds).toBe(0);
  await until(() => control.refreshEnds === 1);
  expect(control.lastRefreshOk).toBe(true);
  // The 20 ms of slack cover small differences between timer and clock: with a delay of 1500 ms,
  // anything from 1480 ms passes.
  expect(Date.now() - started).toBeGreaterThanOrEqual(REFRESH_END_MS - 20);
});

describe('settings', () => {
  test('the push switch moves only with the refreshed record', async () => {
    await open('/setting');
    // Looked up again on each call, because an element found earlier may hold the props of a past
    // render.
    const sw = () => screen.getByTestId('push-switch').props.value as boolean;
    await until(() => sw());
    // Only the first edit fails. The same gesture is then repeated, so one test covers a refused
    // change, which leaves the switch on, and an accepted one.
    await dev.override({ path: 'mobile/user/edit', code: 500, msg: '设置失败', times: 1 });
    await act(async () => {
      fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    });
    await until(() => toast() === '设置失败');
    expect(sw()).toBe(true);
    await act(async () => {
      fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    });
    await until(() => !sw());
    // Both requests carry false: the refused attempt did not flip the value that the second one
    // sends.
    expect(await bodies('mobile/user/edit')).toEqual([{ isPush: false }, { isPush: false }]);
  });

  test('logging out forgets the login and the vehicle chosen for charging', async () => {
    await open('/setting');
    // Stored after `open`, so boot and login cannot be what removes it; the logout has to.
    OvStorage.setObject(StorageKeys.defaultChoiceCar, { id: 501, plate: '京A12345' });
    await pressText('退出登录');
    await until(() => toast() === '退出登录成功');
    expect(app.state.isLogin).toBe(false);
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar)).toBeNull();
  });
});

describe('account deletion', () => {
  // Deleting takes two presses, the page's own button and then the confirmation, and the code is
  // checked only after both.
  async function confirm() {
    await pressText('已了解,立即删除账号');
    await press('确定');
  }

  test('a masked phone, digits only; an empty or wrong code deletes nothing, the right one does', async () => {
    await open('/accountCancellation');
    OvStorage.setObject(StorageKeys.defaultChoiceCar, { id: 501 });
    expect(screen.getByTestId('cancellation-phone').props.children).toBe('138****0000');
    await confirm();
    expect(toast()).toBe('为防止误操作，请先输入手机验证码');
    // The missing code is caught in the app, before a deletion request goes out.
    expect(await dev.requests('mobile/quit')).toHaveLength(0);

    await press('获取验证码');
    await until(async () => (await dev.requests('mobile/quit/msg')).length === 1);
    // The body is empty: the page does not send the phone number when it asks for a code.
    expect(await bodies('mobile/quit/msg')).toEqual([{}]);
    await act(async () => {
      // The letters are dropped and the digits keep their order, so 65ab43x21 becomes 654321.
      fireEvent.changeText(screen.getByTestId('cancellation-code'), '65ab43x21');
    });
    expect(screen.getByTestId('cancellation-code').props.value).toBe('654321');
    await confirm();
    await until(() => toast() === '验证码错误');
    // A refused code stays in the field, so the user can correct it instead of typing it again.
    expect(screen.getByTestId('cancellation-code').props.value).toBe('654321');

    await act(async () => {
      fireEvent.changeText(screen.getByTestId('cancellation-code'), '123456');
    });
    await confirm();
    await until(() => toast() === '登录信息失效，请重新登录');
    // The accepted code ends on the root page, and the vehicle stored for charging goes with the
    // account.
    expect(OvRouter.currentRouteName()).toBe('/root');
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar)).toBeNull();
  });
});

describe('profile', () => {
  test('an empty nickname is refused; a new one is sent as typed and the page closes', async () => {
    await open('/modifyUserMessage');
    expect(screen.getByTestId('profile-nickname').props.children).toBe('Ovka车主');
    await pressText('昵称');
    // Saved with nothing typed: the current nickname does not count as input, so the save is
    // refused.
    await pressText('保存');
    expect(toast()).toBe('请输入昵称');
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('nickname-input'), '新名字');
    });
    await pressText('保存');
    await until(() => OvRouter.currentRouteName() === '/modifyUserMessage');
    await until(() => screen.getByTestId('profile-nickname').props.children === '新名字');
    // A single body shows that the refused save sent nothing.
    expect(await bodies('mobile/user/edit')).toEqual([{ name: '新名字' }]);
  });

  describe('the avatar', () => {
    let source: SimulatedImageSource;
    let renderer: SimulatedCropRenderer;
    const picture = { uri: 'file:///p/a.png', name: 'a.png', type: 'image/png', width: 800, height: 600 };
    // New simulators for each test keep queued pictures and recorded crops from leaking into the
    // next one. They are put in place before `open`, ahead of the page's first use of them.
    beforeEach(() => {
      source = new SimulatedImageSource();
      renderer = new SimulatedCropRenderer();
      ImageSourceLayer.replaceWith(source);
      CropRendererLayer.replaceWith(renderer);
    });

    test('a cropped picture is uploaded and becomes the avatar', async () => {
      // A phone's FormData sends a file by its uri, which Jest cannot read: the browser road
      // uploads real bytes; here the service answers the upload with a stored picture.
      const url = `${dev.url}/avatars/sample.png`;
      await dev.override({ path: 'file/upload', data: { url, fileName: 'sample.png' } });
      source.nextGallery.push(picture);
      await open('/modifyUserImage');
      await pressText('从相册选一张');
      await until(() => screen.queryByText('编辑') != null);
      // Jest performs no layout, so the crop area learns its size only from this event.
      fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      await pressText('完成');
      await until(async () => (await dev.requests('mobile/user/edit')).length === 1);
      // Nobody moved or zoomed the picture, so the crop is the full 800 by 600 source, in picture
      // pixels and not in those of the 390 by 600 area.
      expect(renderer.crops).toEqual([{ x: 0, y: 0, width: 800, height: 600 }]);
      expect(await bodies('mobile/user/edit')).toEqual([{ avatar: url }]);
      await until(() => screen.getByTestId('placeholder-picture').props.accessibilityLabel === url);
    });

    // A null pick stands for closing the gallery, so no crop page appears; the second row gets as
    // far as the crop page and cancels there.
    test.each([
      ['a cancelled pick', null, false],
      ['a cancelled crop', picture, true],
    ])('%s sends nothing', async (_name, picked, cropShown) => {
      source.nextGallery.push(picked);
      await open('/modifyUserImage');
      await pressText('从相册选一张');
      if (cropShown) {
        await until(() => screen.queryByText('编辑') != null);
        await pressText('取消');
      }
      // Gives a request sent by mistake time to arrive; checking for zero at once would prove
      // little.
      await settle(100);
      expect(await dev.requests('file/upload')).toHaveLength(0);
      expect(await dev.requests('mobile/user/edit')).toHaveLength(0);
    });

    test('an upload answer without an address changes no avatar', async () => {
      // The answer succeeds but has a file name and no `url`, so there is nothing to store as the
      // avatar.
      await dev.override({ path: 'file/upload', data: { fileName: 'x.png' } });
      source.nextGallery.push(picture);
      await open('/modifyUserImage');
      await pressText('从相册选一张');
      await until(() => screen.queryByText('编辑') != null);
      fireEvent(screen.getByTestId('crop-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
      await pressText('完成');
      await until(async () => (await dev.requests('file/upload')).length === 1);
      await settle(100);
      expect(await dev.requests('mobile/user/edit')).toHaveLength(0);
    });
  });
});

describe('vehicles', () => {
  const cards = () => screen.queryAllByTestId(/^car-card-/).map((c) => c.props.testID as string);

  test('in selection mode a card is the result; deleting the stored vehicle forgets it', async () => {
    await open('/root');
    OvStorage.setObject(StorageKeys.defaultChoiceCar, { id: 501, plate: '京A12345' });
    let chosen: Promise<unknown> = Promise.resolve(null);
    await act(async () => {
      // The promise is kept for later, not awaited: it settles only when a card is tapped further
      // down.
      chosen = OvRouter.push('/myCar', { selectCar: true });
    });
    await until(() => cards().length === 2);
    await act(async () => {
      fireEvent.press(screen.getByTestId('car-delete-501'));
    });
    await until(() => cards().length === 1);
    // Vehicle 501 was both deleted and stored, so the stored choice must go, while the page stays
    // open for a selection.
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar)).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('car-card-502'));
    });
    expect(await chosen).toMatchObject({ id: 502, plate: '沪B6789D' });
  });

  test('a model searched by name is the result; a second tap closes nothing more', async () => {
    await open('/myCar');
    let chosen: Promise<unknown> = Promise.resolve(null);
    await act(async () => {
      chosen = OvRouter.push('/searchNewCar');
    });
    await settle(50);
    const field = screen.getByTestId('model-search-input');
    await act(async () => {
      fireEvent.changeText(field, '特斯拉');
      fireEvent(field, 'submitEditing', { nativeEvent: { text: '特斯拉' } });
    });
    await until(() => screen.queryByText('特斯拉Model Y') != null);
    expect(screen.getByText('特斯拉Model 3')).toBeTruthy();
    expect(screen.queryByText('比亚迪 秦PLUS EV 第1款')).toBeNull();
    await act(async () => {
      // Both presses happen inside one `act`, so the second one lands before the page has had a
      // chance to disappear.
      fireEvent.press(screen.getByText('特斯拉Model Y'));
      fireEvent.press(screen.getByText('特斯拉Model Y'));
    });
    expect(await chosen).toMatchObject({ name: '特斯拉Model Y' });
    await settle(40);
    // If the second tap had closed a page too, `/myCar` would no longer be on top of the stack.
    expect(OvRouter.stackNames().at(-1)).toBe('/myCar');
  });

  test('the plate is typed on the keyboards; a model is chosen by brand', async () => {
    await open('/myCar');
    await until(() => cards().length === 2);
    await pressText('添加爱车');
    const key = (label: string) => press(label);
    await act(async () => {
      fireEvent.press(screen.getByTestId('plate-province'));
    });
    expect(screen.getByTestId('keyboard-ProvinceKeyboard')).toBeTruthy();
    await key('京');
    await key('沪');
    // The province box holds one character, so the second key replaces the first instead of being
    // ignored.
    expect(screen.getByTestId('plate-province').props.accessibilityValue.text).toBe('沪');
    await act(async () => {
      fireEvent.press(screen.getByTestId('plate-number'));
    });
    // Five digits and one delete leave 1234, the number expected in the request at the end.
    for (const k of ['1', '2', '3', '4', '5']) await key(k);
    await key('删除');
    await pressText('确认绑定');
    // Province and number are filled but the letter is missing, so the plate is refused before any
    // request.
    expect(toast()).toBe('请输入正确的车牌');
    expect(await dev.requests('mobile/car/bin')).toHaveLength(0);

    await act(async () => {
      fireEvent.press(screen.getByTestId('plate-letter'));
    });
    await key('A');
    await pressText('选择车型');
    await until(() => screen.queryByText('比亚迪') != null);
    expect(screen.getByTestId('sus_#')).toBeTruthy();
    await pressText('比亚迪');
    await until(() => screen.queryByText('比亚迪 秦PLUS EV 第1款') != null);
    await pressText('比亚迪 秦PLUS EV 第1款');
    // The model's name also stands in the list just left, so the title of the binding page is
    // awaited together with it.
    await until(() => screen.queryByText('绑定爱车') != null && screen.queryByText('比亚迪 秦PLUS EV 第1款') != null);
    await pressText('确认绑定');
    await until(() => cards().length === 3);
    // The plate joins province, letter and number, and the model travels as its id alone.
    expect(await bodies('mobile/car/bin')).toEqual([{ plate: '沪A1234', modelId: 1001 }]);
  });
});
