/*
 * Checks the rules behind the user-centre pages without rendering them, mostly as tables of input
 * and expected output. The record's fields, phone masking, brand sorting, plate keys and the
 * binding body are tested by calling their functions directly. Two groups need more around them:
 * customer service boots an app and replaces the link layer with a simulated one, and the stored
 * vehicle works on an opened `OvStorage` that is cleared for each row.
 */
import { pinyin } from 'pinyin-pro';
import { spellHanzi } from '../../../basics/tools/hanzi_spell';
import { OvOverlay } from '../../../basics/overlay/ov_overlay';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { CustomTextController } from '../../../components/keyboard/text_editing';
import { LicensePlateKeyboard, ProvinceKeyboard, rowsOf } from '../../../components/keyboard/plate_keyboards';
import { ExternalLinksLayer, SimulatedLinks } from '../../../expands/links/external_links';
import { CarLogoModel } from '../../../models/car_logo_model';
import { UserModel } from '../../../models/user_model';
import { bootApp } from '../../../test_support/app_harness';
import { MyLogic, userCentreFields } from '../../main_business/my/logic';
import { maskPhone } from './account_cancellation/logic';
import { bindBody } from './bind_car/logic';
import { handleBrands } from './car_logo/brand_index';
import { forgetStoredCar } from './my_car/logic';

describe('the user centre shows the record', () => {
  // Amounts are in fen and shown in yuan with two decimals: 1250 gives 12.50, and the string 7 is
  // read as a number and gives 0.07. A missing or null amount shows 0.00, and zero coupons read
  // the same as no count at all. Missing texts become a dash.
  test.each([
    // record, balance, coupons, nickname, phone, avatar
    [{}, '0.00', '暂无可用卡券', '-', '-', '-'],
    [{ amount: 1250, couponsNum: 0, name: '车主', phone: '13800000000', avatar: 'http://x/a.png' }, '12.50', '暂无可用卡券', '车主', '13800000000', 'http://x/a.png'],
    [{ amount: '7', couponsNum: 1 }, '0.07', '1张可用', '-', '-', '-'],
    [{ amount: null, couponsNum: 12 }, '0.00', '12张可用', '-', '-', '-'],
  ])('%j', (json, balanceText, couponText, nickName, phone, avatarUrl) => {
    expect(userCentreFields(UserModel.fromJson(json))).toEqual({ balanceText, couponText, nickName, phone, avatarUrl });
  });
});

describe('customer service', () => {
  let links: SimulatedLinks;
  // A new simulator per row, so `opened` lists only the links of that row.
  beforeEach(() => {
    links = new SimulatedLinks();
    ExternalLinksLayer.replaceWith(links);
    OvOverlay.resetForTests();
  });
  afterEach(() => OvOverlay.resetForTests());

  // A number that can be dialled is reduced to its digits, so 400-000-0000 and the one with markup
  // behind it both open tel:4000000000. Nine digits are shown as a toast and not dialled, a text
  // without digits is reported as abnormal, and a configuration without the number shows a dash.
  test.each([
    // configuration, toast, dialled
    [null, '', null],
    [{ ServiceTel: '123456789' }, '123456789', null],
    [{ Article1: {} }, '-', null],
    [{ ServiceTel: '400-000-0000' }, null, 'tel:4000000000'],
    [{ ServiceTel: '4000000000"><x' }, null, 'tel:4000000000'],
    [{ ServiceTel: 'call us now!' }, '电话号码异常', null],
  ])('configured %j', async (config, toast, dialled) => {
    const app = await bootApp();
    app.state.settingConfig = config;
    await new MyLogic().menuClick(4);
    expect(OvOverlay.current.toast).toBe(toast);
    // The whole list is compared, so a link opened twice would fail as well.
    expect(links.opened).toEqual(dialled ? [dialled] : []);
  });
});

// Characters four to seven are masked, whatever they are. The 14 characters of +8613800000000
// split into +86, four masked and seven kept. Seven characters are enough for the mask, while six
// are shown unchanged.
test.each([
  ['13800000000', '138****0000'],
  ['+8613800000000', '+86****0000000'],
  ['1380000', '138****'],
  ['138000', '138000'],
  ['', '-'],
])('the phone %j is shown as %j', (phone, shown) => {
  expect(maskPhone(phone)).toBe(shown);
});

describe('the brand index', () => {
  // `handleBrands` receives its spelling function as an argument, so the same brands can be
  // indexed with this library and with the app's own `spellHanzi`. The option `v` writes ü as v,
  // which keeps the spelling within plain letters.
  const spell = (name: string) => pinyin(name, { toneType: 'none', type: 'string', v: true });
  const index = (names: string[]) => handleBrands(names.map((name) => CarLogoModel.fromJson({ name, id: name })), spell);

  // 长 and 重 each have two readings: as words, 长安 is chang and belongs to C, 重汽 is zhong and
  // belongs to Z. Within a letter the spelling decides, so 宝马 (bao) precedes 比亚迪 (bi) although it
  // comes later in the input.
  test('letters from pinyin, polyphonic first characters by the word, others under "#" last', () => {
    const brands = index(['9号出行', '长安', '比亚迪', '', 'MINI', '奥迪', '重汽', '宝马', '#1']);
    expect(brands.map((b) => [b.name, b.tag])).toEqual([
      ['奥迪', 'A'],
      ['宝马', 'B'],
      ['比亚迪', 'B'],
      ['长安', 'C'],
      ['MINI', 'M'],
      ['重汽', 'Z'],
      ['', '#'],
      ['#1', '#'],
      ['9号出行', '#'],
    ]);
    // Only the first brand of a group carries the heading flag: nine brands give six headings, and
    // B appears once for its two brands.
    expect(brands.filter((b) => b.isShowSuspension).map((b) => b.tag)).toEqual(['A', 'B', 'C', 'M', 'Z', '#']);
  });

  test('an empty answer stays empty', () => {
    expect(index([])).toEqual([]);
  });

  test("the app's own spelling gives the same index", () => {
    const names = ['9号出行', '长安', '比亚迪', '', 'MINI', '奥迪', '重汽', '宝马', '#1'];
    const tags = (brands: CarLogoModel[]) => brands.map((b) => [b.name, b.tag]);
    // Names, tags and order are compared with the library's result; the heading flags are not part
    // of this check.
    expect(tags(handleBrands(names.map((name) => CarLogoModel.fromJson({ name, id: name })), spellHanzi))).toEqual(tags(index(names)));
  });
});

describe('the plate keyboards', () => {
  test('rows of ten, the last with a gap and a double delete key; heights per row plus the inset', () => {
    expect(rowsOf(LicensePlateKeyboard.keys).map((r) => r.length)).toEqual([10, 10, 10, 10, 5]);
    expect(rowsOf(ProvinceKeyboard.keys).map((r) => r.length)).toEqual([10, 10, 10, 4]);
    expect(LicensePlateKeyboard.keys).toEqual(expect.arrayContaining(['I', 'O', '港', '澳', '学', '警', '挂', '领', '使']));
    // The bottom inset is added once and unscaled: an inset of 34 makes the keyboard exactly 34
    // higher.
    expect(LicensePlateKeyboard.getHeight(34) - LicensePlateKeyboard.getHeight(0)).toBe(34);
    // Without an inset, height depends on the number of rows alone: five against four, a ratio of
    // 1.25.
    expect(LicensePlateKeyboard.getHeight(0) / ProvinceKeyboard.getHeight(0)).toBeCloseTo(5 / 4);
  });

  test.each([
    // start, cursor, keys, text, cursor after
    ['京', 1, ['沪'], '沪', 1],
    ['', 0, ['粤'], '粤', 1],
    ['京', 1, ['del'], '', 0],
  ])('province box %j at %i after %j', (start, cursor, keys, text, after) => {
    // A limit of one character. Replacing a full box is the work of `ProvinceKeyboard`: in the
    // plate table below, a box with the same limit keeps A when B is pressed.
    const box = new CustomTextController(1);
    box.setText(start);
    box.moveCursor(cursor);
    for (const k of keys) ProvinceKeyboard.press(box, k);
    expect([box.text, box.cursor]).toEqual([text, after]);
  });

  // Keys act at the cursor: A at position 2 of 1234 gives 12A34 with the cursor at 3, and a delete
  // there removes the 2 and moves to 1. A delete at position 0 does nothing. A full box ignores
  // further keys, so 12345 with a limit of 6 takes 港 and drops 澳.
  test.each([
    ['', 6, 6, ['A', 'del'], '', 0],
    ['1234', 6, 2, ['A'], '12A34', 3],
    ['1234', 6, 2, ['del'], '134', 1],
    ['1234', 6, 0, ['del'], '1234', 0],
    ['123456', 6, 6, ['7'], '123456', 6],
    ['A', 1, 1, ['B'], 'A', 1],
    ['12345', 6, 5, ['港', '澳'], '12345港', 6],
  ])('plate box %j (at most %i) at %i after %j', (start, max, cursor, keys, text, after) => {
    const box = new CustomTextController(max);
    box.setText(start);
    box.moveCursor(cursor);
    for (const k of keys) LicensePlateKeyboard.press(box, k);
    expect([box.text, box.cursor]).toEqual([text, after]);
  });
});

// Province, letter and number must all be there, otherwise the result is null and there is nothing
// to send. The model is optional: without an id the body has no `modelId` key.
test.each([
  ['沪', 'A', '1234', {}, { plate: '沪A1234' }],
  ['沪', 'A', '1234', { id: 1001, name: '秦' }, { plate: '沪A1234', modelId: 1001 }],
  ['沪', '', '1234', {}, null],
  ['', 'A', '1', {}, null],
  ['京', 'B', '', { id: 3 }, null],
])('binding %s %s %s with model %j sends %j', (p, l, n, model, body) => {
  expect(bindBody(p, l, n, model)).toEqual(body);
});

describe('the vehicle chosen for charging', () => {
  beforeAll(() => OvStorage.open());
  // The ids are compared across types: a stored string 501 matches the deleted number 501.
  // Deleting 502 leaves the stored 501 alone.
  test.each([
    // stored, deleted id, kept
    [{ id: 501, plate: '京A12345' }, 501, false],
    [{ id: 501, plate: '京A12345' }, 502, true],
    [{ id: '501', plate: '京A12345' }, 501, false],
    [null, 501, false],
  ])('stored %j, deleting %i', (stored, id, kept) => {
    // A vehicle kept by one row would otherwise still be there for the row that stores none.
    OvStorage.clearAll();
    if (stored) OvStorage.setObject(StorageKeys.defaultChoiceCar, stored);
    forgetStoredCar(id);
    expect(OvStorage.getObject(StorageKeys.defaultChoiceCar) != null).toBe(kept);
  });
});
