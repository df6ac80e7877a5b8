/*
 * Tests the family number list and the page for giving a number, in the rendered app against a
 * development service. openList logs in and opens the list, and openGive goes on from there to the
 * form. The tests then press, type and compare the recorded requests, toasts and rows. The service
 * starts with one number, so a single row is the sign that the list has loaded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../../../basics/page/ov_registry';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { bootApp, logIn, renderApp, settle, until } from '../../../../test_support/app_harness';
import { startDevService } from '../../../../test_support/dev_service';
import { relationName } from './views/family_number_cell';

const dev = startDevService();

async function openList() {
  const app = await bootApp();
  await logIn(app, dev);
  renderApp('/root');
  await settle();
  await act(async () => {
    void OvRouter.push('/familyNumberPage');
  });
  await settle(80);
}

const rowIds = () => screen.queryAllByTestId(/^family_number:/).map((n) => n.props.testID as string);
/**
 * getByRole throws on several matches, so "解绑" works here only while the list has one row.
 */
const press = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });
  await settle(60);
};
const type = async (text: string) => {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入对方手机号'), text);
  });
};

afterEach(() => OvRegistry.clearForTests());

// Codes 0 to 2 have names of their own; 3, unknown codes, negatives and null all fall back to
// "其他".
test.each([
  [0, '家人'],
  [1, '同事'],
  [2, '朋友'],
  [3, '其他'],
  [7, '其他'],
  [-1, '其他'],
  [null, '其他'],
])('relation %j reads %s', (code, label) => {
  expect(relationName(code)).toBe(label);
});

test('the list; unbinding from the swipe action reloads it without the number', async () => {
  await openList();
  await until(() => rowIds().length === 1);
  expect(screen.getByText('13800000001')).toBeTruthy();
  expect(screen.getByText('家人')).toBeTruthy();
  await press('解绑');
  expect((await dev.requests('mobile/fami/solBin'))[0].body).toEqual({ id: 8201 });
  expect(OvOverlay.current.toast).toBe('解绑亲情号成功');
  // The empty view shows that the list was loaded again after the unbinding, not merely that the
  // request went out.
  await until(() => screen.queryByTestId('no_data_view') != null);
  expect((await dev.requests('mobile/fami/list'))[0].body).toEqual({ pageNum: 1, pageSize: 50 });
});

describe('giving a number', () => {
  const openGive = async () => {
    await openList();
    await until(() => rowIds().length === 1);
    await press('赠送亲情号');
    await until(() => screen.queryByPlaceholderText('请输入对方手机号') != null);
  };

  // The first number is one digit short. The others have the full 11 digits and are refused for
  // their prefixes 146, 154, 174 and 190, so a check of length alone would not pass.
  test.each(['1380000000', '14612345678', '15412345678', '17412345678', '19012345678'])('%s is refused before the service', async (phone) => {
    await openGive();
    await type(phone);
    await press('确认赠送');
    expect(OvOverlay.current.toast).toBe('请输入正确的手机号码');
    expect(await dev.requests('mobile/fami/bin')).toHaveLength(0);
  });

  test('the field keeps digits only, at most 11; the chosen relation goes with the number and the list reloads', async () => {
    await openGive();
    // Dropping the letter and the dash leaves 12 digits, 199123456789, and the cut to 11 removes
    // the last 9. Cutting before filtering would leave only 199123456.
    await type('199a1234-56789');
    expect(screen.getByPlaceholderText('请输入对方手机号').props.value).toBe('19912345678');
    await press('同事');
    await press('确认赠送');
    // Type 1 is the code that the table above reads as "同事".
    expect((await dev.requests('mobile/fami/bin'))[0].body).toEqual({ phone: '19912345678', type: 1 });
    expect(OvOverlay.current.toast).toBe('赠送亲情号成功');
    await until(() => rowIds().length === 2);
    expect(screen.getByText('同事')).toBeTruthy();
  });

  // The relation is sent even when no chip was pressed: 0, which reads "家人".
  test('untouched chips send type 0', async () => {
    await openGive();
    await type('16612345678');
    await press('确认赠送');
    expect((await dev.requests('mobile/fami/bin'))[0].body).toEqual({ phone: '16612345678', type: 0 });
  });
});
