/*
 * Drives the appointment list and its editor as a user would: pages are opened in the running app,
 * controls are pressed, and the drawn rows, the toast, the stored copy and the requests the
 * development service received are compared. Two helper texts are also checked directly.
 * `openList` is the way in for the page tests, and `openEditor` builds on it. The service's own
 * list starts with two tasks, 07:05 and 22:30, so a count of two rows means its answer has arrived
 * and the page can be used.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { sw } from '../../../../basics/screen/screen_util';
import { bootApp, logIn, renderApp, settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { appointmentTime, repeatCycle } from '../appointment_texts';

const dev = startDevService();
/**
 * Must be the key the page builds from its pile: the trailing 7001 is `PILE.devId`. Rows seeded
 * under another key would never reach the list.
 */
const KEY = 'preferences_regular_task_7001';
const PILE = { devId: 7001, sn: 'OVKH20240701', name: '我的家充桩' };

/**
 * Tests that seed stored rows, or open the page a second time, pass `keepStorage: true`, because
 * what they check depends on the phone's copy outliving the boot.
 */
async function openList({ keepStorage = false } = {}) {
  const app = await bootApp({ keepStorage });
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  await act(async () => {
    // The push is left unawaited: its promise settles when the page is left again, so waiting for
    // it here would hang with the list open.
    void OvRouter.push('/appointmentCharging', PILE);
  });
  await settle(80);
}

/**
 * Gives `[time, on]` pairs in drawn order; 12 is the length of "appointment:". A switch value of
 * false is kept, since `??` turns to the accessibility state only for null or undefined.
 */
const rows = () => screen.queryAllByTestId(/^appointment:/).map((n) => [n.props.testID.slice(12), within(n).getByRole('switch').props.value ?? within(n).getByRole('switch').props.accessibilityState?.checked]);
/**
 * Finds the switch by its time, so the time must be unique on screen; with two 07:05 rows the
 * lookup throws.
 */
const toggle = async (time: string, value: boolean) => {
  await act(async () => {
    fireEvent(screen.getByLabelText(`${time}开关`), 'valueChange', value);
  });
  await settle(80);
};
/**
 * The index counts the rows as they are now: after `remove(0)` the next row has moved up to 0.
 */
const remove = async (index: number) => {
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: '删除' })[index]);
  });
  await settle(80);
};

afterEach(() => OvRegistry.clearForTests());

// The short texts need the exact ascending list: 5 to 1 holds the same days as "工作日" but is
// spelled out day by day. Each day text ends in a space, and 0 and 8 have no text, so they add
// nothing.
test.each([
  [[1, 2, 3, 4, 5, 6, 7], '每天'],
  [[1, 2, 3, 4, 5], '工作日'],
  [[5, 4, 3, 2, 1], '周五 周四 周三 周二 周一 '],
  [[6, 7], '周六 周日 '],
  [[], ''],
  [[0, 8], ''],
  [null, ''],
])('repeat text of %j', (week, text) => {
  expect(repeatCycle(week)).toBe(text);
});

test('07:05 is the padded time', () => {
  expect(appointmentTime(7, 5)).toBe('07:05');
});

describe('the list', () => {
  test('service rows merged with a stored row switched off, by time', async () => {
    // A first boot readies storage for the seed; `openList` then boots again and keeps it.
    await bootApp();
    // Id 1 is not in the service's answer, yet the row survives the refresh because `open` is
    // false. It therefore stands beside the service's own 07:05 row instead of merging with it.
    OvStorage.setObjectList(KEY, [{ id: 1, devId: 7001, hours: 7, minutes: 5, name: '07:05', week: [1], open: false }]);
    await openList({ keepStorage: true });
    await until(() => rows().length === 3);
    expect(rows()).toEqual([
      ['07:05', false],
      ['07:05', true],
      ['22:30', true],
    ]);
    expect(screen.getByText('周六 周日 ')).toBeTruthy();
    expect(screen.getByText('工作日')).toBeTruthy();
  });

  test('off keeps the row off (also after reopening); on sends it again and the new row replaces it', async () => {
    await openList();
    await until(() => rows().length === 2);
    await toggle('22:30', false);
    expect((await dev.requests('mobile/job/del'))[0].body).toEqual({ id: 8101 });
    expect(OvOverlay.current.toast).toBe('取消预约成功');
    expect(rows()).toEqual([
      ['07:05', true],
      ['22:30', false],
    ]);
    // Clearing the registry makes the next `openList` start with a fresh page, so the off state
    // can only come from the stored copy.
    OvRegistry.clearForTests();
    await openList({ keepStorage: true });
    await until(() => rows().length === 2);
    expect(rows()[1]).toEqual(['22:30', false]);

    await toggle('22:30', true);
    // The add carries no id, as the old task was deleted on the service when it was switched off.
    expect((await dev.requests('mobile/job/add'))[0].body).toEqual({ devId: 7001, hours: 22, minutes: 30, name: '22:30', week: [1, 2, 3, 4, 5] });
    expect(OvOverlay.current.toast).toBe('开启预约成功');
    expect(rows()).toEqual([
      ['07:05', true],
      ['22:30', true],
    ]);
    // Were 8101 still stored, it would stay as an off row and 22:30 would show twice.
    expect(OvStorage.getObjectList(KEY)?.map((r) => r.id)).not.toContain(8101);
  });

  test('deleting a row that is off sends nothing; one that is on sends the delete without a toast', async () => {
    await openList();
    await until(() => rows().length === 2);
    await toggle('07:05', false);
    // Clears the toast left by switching off, so the null check at the end speaks for the
    // deletions alone.
    await act(async () => OvOverlay.resetForTests());
    await remove(0);
    // The one request comes from the toggle; removing the off row added none.
    expect(await dev.requests('mobile/job/del')).toHaveLength(1);
    expect(rows()).toEqual([['22:30', true]]);
    await remove(0);
    expect((await dev.requests('mobile/job/del'))[1].body).toEqual({ id: 8101 });
    expect(OvOverlay.current.toast).toBeNull();
    await until(() => screen.queryByTestId('no_data_view') != null);
  });

  test('a stored row that is on and missing from a complete answer is dropped', async () => {
    await bootApp();
    // Without an `open` field a row counts as on. Id 77 is not among the two rows of the complete
    // answer, so the refresh drops it.
    OvStorage.setObjectList(KEY, [{ id: 77, devId: 7001, hours: 6, minutes: 0, name: '06:00', week: [1] }]);
    await openList({ keepStorage: true });
    await until(() => rows().length === 2);
    expect(rows().map((r) => r[0])).toEqual(['07:05', '22:30']);
  });
});

describe('the editor', () => {
  const openEditor = async (regularMsg?: object) => {
    await openList();
    await until(() => rows().length === 2);
    await act(async () => {
      // Given a task, the editor is opened with the same arguments the list passes for a tapped
      // row; otherwise the button for a new one is pressed.
      if (regularMsg) void OvRouter.push('/settingAppointments', { devMsg: PILE, regularMsg });
      else fireEvent.press(screen.getByRole('button', { name: '设置预约' }));
    });
    await settle(40);
  };
  const press = async (name: string) => {
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name }));
    });
    await settle(60);
  };

  test('a new task saved untouched: 00:00 every day; the list reloads on return', async () => {
    await openEditor();
    expect(screen.getByText('每天')).toBeTruthy();
    expect(screen.getByText('OVKH20240701')).toBeTruthy();
    await press('完成设置');
    expect((await dev.requests('mobile/job/add'))[0].body).toEqual({ devId: 7001, hours: 0, minutes: 0, name: '00:00', week: [1, 2, 3, 4, 5, 6, 7] });
    expect(OvOverlay.current.toast).toBe('添加预约任务成功');
    await until(() => rows().length === 3);
  });

  test('days and time chosen: Saturday and Sunday off read "工作日", none reads empty', async () => {
    await openEditor();
    await press('周六');
    await press('周日');
    expect(screen.getByText('工作日')).toBeTruthy();
    await press('08时');
    await press('15分');
    expect(screen.getByText('08:15')).toBeTruthy();
    for (const d of ['一', '二', '三', '四', '五']) await press(`周${d}`);
    await press('完成设置');
    // An empty week is sent as it is, not replaced by every day.
    expect((await dev.requests('mobile/job/add'))[0].body).toMatchObject({ hours: 8, minutes: 15, name: '08:15', week: [] });
  });

  describe('the wheels turn round', () => {
    // Rows as drawn: each wheel draws its values five times over and starts in the middle copy.
    const rowAt = (wheel: string, drawnRow: number) =>
      act(async () => {
        const scroll = screen.getByTestId(`time_wheel:${wheel}`);
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { x: 0, y: drawnRow * sw(100) } } });
        await new Promise((r) => setTimeout(r, 150));
      });

    // The wheels carry nothing over: a minute past 23:59 gives 23:00, and an hour past it gives
    // 00:59. Sixty rows on the minute wheel is a full turn, back to the same value.
    test.each([
      // start, wheel, rows turned, time shown
      [{ hours: 0, minutes: 0 }, 'minutes', -1, '00:59'],
      [{ hours: 0, minutes: 0 }, 'hours', -1, '23:00'],
      [{ hours: 23, minutes: 59 }, 'minutes', 1, '23:00'],
      [{ hours: 23, minutes: 59 }, 'hours', 1, '00:59'],
      [{ hours: 23, minutes: 59 }, 'hours', 3, '02:59'],
      [{ hours: 7, minutes: 5 }, 'minutes', 60, '07:05'],
    ])('from %j the %s wheel turned %i rows shows %s', async (start, wheel, turned, shown) => {
      await openEditor({ id: 8102, devId: 7001, ...start, week: [1] });
      const count = wheel === 'hours' ? 24 : 60;
      const value = wheel === 'hours' ? start.hours : start.minutes;
      const startRow = screen.getByTestId(`time_wheel:${wheel}`).props.contentOffset.y / sw(100);
      // Two copies lie above the middle one: hour 23 starts on row 2 * 24 + 23 = 71. Turned 3 rows
      // it reaches 74, and 74 % 24 = 2 shows as 02.
      expect(startRow).toBe(2 * count + value);
      await rowAt(wheel, startRow + turned);
      await settle(20);
      expect(screen.getByText(shown)).toBeTruthy();
      // At rest the wheel is back on the middle copy, so it turns on either way.
      expect(screen.getByTestId(`time_wheel:${wheel}`).props.contentOffset.y / sw(100)).toBe(2 * count + ((((value + turned) % count) + count) % count));
    });
  });

  test('editing a task stored as [7, 1] starts on those days and sends them ascending with its id', async () => {
    await openEditor({ id: 8102, devId: 7001, hours: 7, minutes: 5, week: [7, 1] });
    expect(screen.getByRole('button', { name: '周日' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: '周二' }).props.accessibilityState.selected).toBe(false);
    await press('完成设置');
    // The id makes this a `set` instead of an `add`. The name is built from the time, as the task
    // passed in had none.
    expect((await dev.requests('mobile/job/set'))[0].body).toEqual({ id: 8102, devId: 7001, hours: 7, minutes: 5, name: '07:05', week: [1, 7] });
    expect(OvOverlay.current.toast).toBe('修改预约任务成功');
  });
});
