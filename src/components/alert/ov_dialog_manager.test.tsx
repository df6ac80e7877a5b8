/*
 * Opens the confirmation dialog over a quiet page and presses its controls as a user would. The
 * app is started and the page rendered before each case, since the dialog needs a running app to
 * appear in. The cases check which buttons are offered, that a tap on the barrier leaves the
 * dialog open, and that the dialog is gone before the confirming action runs.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { bootApp, renderApp, settle } from '../../test_support/app_harness';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';
import { OvDialogManager } from './ov_dialog_manager';

beforeEach(async () => {
  await bootApp();
  // A quiet page under the dialog (a blank web page).
  renderApp('/webView');
  await settle();
});

test.each([
  // showCancel, sureTitle, the actions shown
  [true, undefined, ['取消', '确定']],
  [false, '去充值', ['去充值']],
])('confirmation with cancel %s and title %s', async (showCancel, sureTitle, actions) => {
  // The action notes the number of open dialogs at the moment it runs, so a 0 shows that closing
  // came first.
  const order: string[] = [];
  act(() =>
    OvDialogManager.showCenterDialog('余额不足', showCancel, () => order.push(`sure, open dialogs ${OvDialogs.current.length}`), { sureTitle }),
  );
  expect(screen.getByText('温馨提示')).toBeTruthy();
  expect(screen.getByText('余额不足')).toBeTruthy();
  for (const a of ['取消', '确定', '去充值']) expect(screen.queryByText(a) != null).toBe(actions.includes(a));
  // A tap outside does not close it.
  fireEvent.press(screen.getByLabelText('dialog-barrier'));
  expect(screen.queryByText('温馨提示')).toBeTruthy();
  fireEvent.press(screen.getByText(actions[actions.length - 1]));
  expect(order).toEqual(['sure, open dialogs 0']);
  expect(screen.queryByText('温馨提示')).toBeNull();
});

test('cancel closes without running the action', async () => {
  const onSure = jest.fn();
  act(() => OvDialogManager.showCenterDialog('确认退款？', true, onSure));
  fireEvent.press(screen.getByText('取消'));
  expect(onSure).not.toHaveBeenCalled();
  expect(screen.queryByText('温馨提示')).toBeNull();
});
