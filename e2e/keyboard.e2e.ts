// The pages typed into, as a person meets them on a phone's browser: a tap or a click on a
// field keeps it focused and takes key presses, a tap beside it closes the keyboard.
import type { Locator, Page } from 'playwright-core';
import { startHarness } from './harness';
import { showKeyboard, typeInto } from './typing';

const h = startHarness();
/**
 * Every page runs at both sizes. The shorter one leaves the least room once the keyboard is up.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];
/**
 * Flags stored before a page opens without a login. With them set, the tests can wait for the root
 * page straight away.
 */
const returning = { preferences_agree_privacy: true, preferences_show_features: true };
type Viewport = (typeof SIZES)[number];

/**
 * Pages underneath stay in the document, so a text can occur more than once. Only a visible match
 * may be clicked.
 */
const shown = (page: Page, text: string | RegExp) => page.getByText(text).filter({ visible: true }).first();
/**
 * Answers for this very moment without waiting, which is why the tests pause briefly after a tap
 * before they ask.
 */
const focused = (field: Locator) => field.evaluate((el) => el === document.activeElement);

/**
 * Without a login the orders tab leads to the login page, and that is the way in used here.
 */
async function openLogin(viewport: Viewport) {
  const { page } = await h.open({ store: returning, viewport });
  await page.getByTestId('root-page').waitFor();
  await page.getByRole('tab', { name: '订单' }).click();
  await page.getByTestId('captcha-login-page').waitFor();
  return page;
}

async function openMy(viewport: Viewport) {
  const { page } = await h.openLoggedIn({ viewport });
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByTestId('my-page').waitFor();
  return page;
}

/** Each page that is typed into: the road to it, and its field. */
const PAGES: [string, (viewport: Viewport) => Promise<{ page: Page; field: Locator; action: Locator }>][] = [
  [
    'the login page',
    async (viewport) => {
      const page = await openLogin(viewport);
      return { page, field: page.getByTestId('phone-field'), action: page.getByText('获取验证码') };
    },
  ],
  [
    'the SMS code page',
    async (viewport) => {
      const page = await openLogin(viewport);
      // The number has to be typed and the agreement ticked before the code is requested. The
      // confirmation text then shows that the code page is up.
      await typeInto(page.getByTestId('phone-field'), '13812345678');
      await page.getByLabel('同意协议').click();
      await page.getByText('获取验证码').click();
      await page.getByText('验证码已发送至 138  1234  5678').waitFor();
      // The button's text changes while the test runs, from a countdown such as 59s后重新发送 to 获取验证码.
      // The pattern accepts either, and its anchors keep out longer sentences that contain the
      // same words.
      return { page, field: page.getByTestId('code-field'), action: page.getByText(/^\d+s后重新发送$|^获取验证码$/) };
    },
  ],
  [
    'the phone binding page',
    async (viewport) => {
      const page = await openLogin(viewport);
      // The agreement is ticked ahead of the WeChat login, which then leads on to phone binding.
      await page.getByLabel('同意协议').click();
      await page.getByLabel('微信登录').click();
      await page.getByTestId('bind-phone-page').waitFor();
      return { page, field: page.getByTestId('bind-phone-field'), action: page.getByRole('button', { name: '立即绑定' }) };
    },
  ],
  [
    '注销账号',
    async (viewport) => {
      const page = await openMy(viewport);
      await shown(page, '设置').click();
      await shown(page, '注销账号').click();
      return { page, field: page.getByPlaceholder('请输入短信验证码'), action: page.getByRole('button', { name: '已了解,立即删除账号' }) };
    },
  ],
  [
    '修改昵称',
    async (viewport) => {
      const page = await openMy(viewport);
      await page.getByTestId('user-header').filter({ visible: true }).click();
      await shown(page, '昵称').click();
      return { page, field: page.getByPlaceholder('请输入新昵称'), action: page.getByRole('button', { name: '保存' }) };
    },
  ],
  [
    '输入编码',
    async (viewport) => {
      const { page } = await h.openLoggedIn({ viewport });
      await page.getByRole('button', { name: '扫码充电' }).first().click();
      await page.getByRole('button', { name: '输入终端编号' }).click();
      return { page, field: page.getByPlaceholder('请输入设备编码'), action: page.getByRole('button', { name: '开始充电' }) };
    },
  ],
];

/** Opens a page by its link, as the web build takes it from the address hash. */
async function openLink(page: Page, route: string) {
  // The function runs inside the browser and cannot see variables of the test, so the route is
  // handed over as an argument. Changing only the hash does not reload the page, so a login made
  // before stays in force.
  await page.evaluate((r) => {
    location.hash = `#/${r}`;
  }, route);
}

/** The home pile 900701's page, from the home menu. */
async function openHomePile(viewport: Viewport) {
  const { page } = await h.openLoggedIn({ viewport });
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  // The position counts from the card's top left corner. A plain click would land in the middle of
  // the card instead.
  await page.getByTestId('private_pile:7001').click({ position: { x: 40, y: 30 } });
  // Waits for a measured value and not just for the page, so the callers start from a page that
  // has its data.
  await page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v').waitFor();
  return page;
}

/** The other forms: the road, the field typed, and the button that acts on it. */
const FORMS: [string, (viewport: Viewport) => Promise<{ page: Page; field: Locator; action: Locator }>][] = [
  [
    '充值中心',
    async (viewport) => {
      const { page } = await h.openLoggedIn({ viewport });
      await page.getByRole('button', { name: '账户充值' }).first().click();
      await page.getByText('充值中心').waitFor();
      return { page, field: page.getByPlaceholder('请输入充值金额'), action: page.getByRole('button', { name: '立即充值' }) };
    },
  ],
  [
    '退款',
    async (viewport) => {
      const page = await openMy(viewport);
      await page.getByText('退款', { exact: true }).first().click();
      await page.getByTestId('refund_page').waitFor();
      return { page, field: page.getByTestId('refund_amount'), action: page.getByRole('button', { name: '退款', exact: true }) };
    },
  ],
  [
    '运营商账户登录',
    async (viewport) => {
      const { page } = await h.open({ store: returning, viewport });
      await page.getByTestId('root-page').waitFor();
      await openLink(page, 'page_OperatorCertifiedPage');
      await page.getByText('运营商账户登录').waitFor();
      return { page, field: page.getByTestId('operator_captcha'), action: page.getByRole('button', { name: '提交' }) };
    },
  ],
  [
    '意见反馈',
    async (viewport) => {
      const page = await openMy(viewport);
      await page.getByRole('button', { name: '意见反馈', exact: true }).click();
      await page.getByTestId('feed_back').waitFor();
      const field = page.getByTestId('feedback_note');
      // The note field stands in for the button too, so on this page both sight checks look at the
      // same element.
      return { page, field, action: field };
    },
  ],
  [
    '订单支付, an amount by Alipay',
    async (viewport) => {
      const { page } = await h.openLoggedIn({ viewport });
      await openLink(page, 'rechargeBalance?stationId=101&carid=5&devId=10111&curPrice=120&maxPrice=150');
      await page.getByRole('radio', { name: '支付宝' }).click();
      return { page, field: page.getByPlaceholder('请输入充值金额'), action: page.getByRole('button', { name: '立即支付' }) };
    },
  ],
  [
    '订单支付, kWh',
    async (viewport) => {
      const { page } = await h.openLoggedIn({ viewport });
      await openLink(page, 'rechargeBalance?stationId=101&carid=5&devId=10111&curPrice=120&maxPrice=150');
      await page.getByRole('button', { name: '度数' }).click();
      return { page, field: page.getByPlaceholder('自定义充电度数'), action: page.getByRole('button', { name: '开始充电' }) };
    },
  ],
  [
    '赠送亲情号',
    async (viewport) => {
      const page = await openHomePile(viewport);
      await page.getByTestId('my_electric_pile_detail').getByText('亲情号', { exact: true }).click();
      await page.getByRole('button', { name: '赠送亲情号' }).click();
      await page.getByTestId('give_family_number').waitFor();
      return { page, field: page.getByPlaceholder('请输入对方手机号'), action: page.getByRole('button', { name: '确认赠送' }) };
    },
  ],
  [
    '故障反馈 of a home pile',
    async (viewport) => {
      const page = await openHomePile(viewport);
      await page.getByTestId('my_electric_pile_detail').getByText('设备维修', { exact: true }).click();
      await page.getByTestId('private_fault_feedback').waitFor();
      // The locators start from this form, so a placeholder or button of the same name on a page
      // underneath cannot match.
      const form = page.getByTestId('private_fault_feedback');
      return { page, field: form.getByPlaceholder('补充更多信息，方便我们诊断问题'), action: form.getByRole('button', { name: '提交' }) };
    },
  ],
];

/** What the browser draws of the field itself: its focus ring, and where its text sits in its frame. */
const drawn = (field: Locator) =>
  field.evaluate((el) => {
    // A ring counts as absent when its style is none or its width is zero, since either way
    // nothing is drawn. The frame is rounded to whole pixels, so tiny layout differences do not
    // fail the comparison.
    const style = getComputedStyle(el);
    const box = el.getBoundingClientRect();
    return {
      outline: style.outlineStyle === 'none' || parseFloat(style.outlineWidth) === 0 ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`,
      inset: [style.paddingTop, style.paddingRight, style.paddingBottom, style.paddingLeft, style.textIndent].join(' '),
      box: [box.x, box.y, box.width, box.height].map(Math.round),
    };
  });

/**
 * Whether all of the element shows above a keyboard `keyboard` pixels high: inside the screen
 * above it, and neither clipped by its scrolling column nor covered by another view.
 */
const inSight = (target: Locator, keyboard: number) =>
  target.evaluate((el, covered) => {
    const box = el.getBoundingClientRect();
    // The keyboard covers the lower part of the window. On the 844 pixel screen it is 338 high, so
    // an element must end by 506.
    const bottom = window.innerHeight - covered;
    // A pixel's part is the rounding of scaled lengths.
    if (box.top < 0 || box.bottom > bottom + 0.5 || box.height === 0) return false;
    // Three points down the middle are probed, because a cover may hide just the top or the
    // bottom. They lie one pixel inside the edges, where a neighbour cannot be hit by rounding.
    const points = [box.top + 1, (box.top + box.bottom) / 2, box.bottom - 1].map((y) => document.elementFromPoint(box.left + box.width / 2, y));
    // The hit may be a child of the element or a parent that takes the pointer for it, as when the
    // target is a text inside a button. Any other element means it is covered, and null means the
    // point is off screen.
    return points.every((hit) => hit !== null && (el.contains(hit) || hit.contains(el)));
  }, keyboard);

/** A point of the page beside the field: the page's margin at the field's height. */
async function besideField(field: Locator) {
  // The box is null for a field that is not visible, so callers wait for the field first. The
  // point is worked out once and reused, which relies on the field keeping its place.
  const box = (await field.boundingBox())!;
  return { x: 4, y: box.y + box.height / 2 };
}

describe.each(SIZES)('at $width × $height', (viewport) => {
  test.each(PAGES)('%s: a tap or a click on the field types into it; a tap or a click beside it closes the keyboard', async (_name, open) => {
    const { page, field } = await open(viewport);
    await field.waitFor();
    const beside = await besideField(field);

    // The field may have focus from the start. Taking it away first makes sure that the next tap
    // is what gives it focus.
    await page.touchscreen.tap(beside.x, beside.y);
    await page.waitForTimeout(100);
    expect(await focused(field)).toBe(false);

    await typeInto(field, '1', 'tap');
    expect(await field.inputValue()).toBe('1');
    await page.touchscreen.tap(beside.x, beside.y);
    await page.waitForTimeout(100);
    expect(await focused(field)).toBe(false);

    // The key press goes to whatever has focus, so the 3 arriving after the 1 shows two things:
    // the click focused the field, and the earlier text was kept.
    await field.click();
    await page.keyboard.type('3');
    expect(await focused(field)).toBe(true);
    expect(await field.inputValue()).toBe('13');
    await page.mouse.click(beside.x, beside.y);
    await page.waitForTimeout(100);
    expect(await focused(field)).toBe(false);
  });

  test.each(PAGES)('%s: the focused field shows no focus ring of the browser and keeps its text where the look puts it', async (_name, open) => {
    const { page, field } = await open(viewport);
    await field.waitFor();
    const beside = await besideField(field);
    // The field must be at rest when it is measured, or a focus ring could end up in the values
    // everything else is compared with.
    await page.touchscreen.tap(beside.x, beside.y);
    await page.waitForTimeout(100);
    const resting = await drawn(field);
    expect(resting.outline).toBe('none');

    await typeInto(field, '1', 'tap');
    // The whole drawing is compared, position and size included, so a field that shifts or grows
    // on focus fails just like one that shows a ring.
    expect(await drawn(field)).toEqual(resting);
    await page.mouse.click(beside.x, beside.y);
    await typeInto(field, '12');
    expect(await drawn(field)).toEqual(resting);
  });

  test('the phone binding page: each label keeps its one line beside its field', async () => {
    // Picks the phone binding page by its place in the list, so inserting a page before it means
    // changing this index.
    const { page } = await PAGES[2][1](viewport);
    const phone = (await page.getByText('手机号：').boundingBox())!;
    const code = (await page.getByText('验证码：').boundingBox())!;
    // Zero digits of precision allows a difference below half a pixel. A label wrapped onto a
    // second line would be far taller than the other one.
    expect(code.height).toBeCloseTo(phone.height, 0);
    expect(code.width).toBeCloseTo(phone.width, 0);
  });

  test.each([...PAGES, ...FORMS])('%s: with the keyboard up the field and its button stay in sight, and the field still types', async (name, open) => {
    const { page, field, action: actions } = await open(viewport);
    // The page below keeps its own views; the button is this page's.
    const action = actions.filter({ visible: true }).first();
    // Two fifths of the screen, rounded: 338 of 844 pixels and 256 of 640.
    const keyboard = Math.round(viewport.height * 0.4);
    await typeInto(field, '1', 'tap');
    const fontSize = () => field.evaluate((el) => getComputedStyle(el).fontSize);
    const resting = await fontSize();
    await showKeyboard(page, keyboard);
    // The picture is numbered by the page's place in the joined list, because some names hold
    // spaces and commas. 充值中心 follows the six pages of the first list and so gets 6. Two entries
    // with the same name would overwrite each other's picture.
    await page.screenshot({ path: `/tmp/keyboard_e2e_${viewport.width}_${[...PAGES, ...FORMS].findIndex(([n]) => n === name)}.png` });
    // Both answers are compared as a pair, so a failure shows whether the field or the button went
    // out of sight.
    expect([await inSight(field, keyboard), await inSight(action, keyboard)]).toEqual([true, true]);
    // The page's layout keeps its size under the keyboard, and so does its text.
    expect(await fontSize()).toBe(resting);
    // Typed without touching the field again, so it arrives only if the focus survived the
    // keyboard coming up.
    await page.keyboard.type('3');
    expect(await field.inputValue()).toBe('13');

    // A height of 0 takes the keyboard away again. Both elements must be in sight then too, so the
    // page may not stay scrolled off.
    await showKeyboard(page, 0);
    expect([await inSight(field, 0), await inSight(action, 0)]).toEqual([true, true]);
  });
});
