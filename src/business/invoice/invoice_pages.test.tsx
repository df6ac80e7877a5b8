/*
 * Drives the invoicing pages through the rendered app against a local development service. A test
 * opens a route as a logged-in user, presses and types by label or test id, and then compares the
 * screen, the route and the toast with what the service returned or received. Overrides replace a
 * service answer where a test needs an empty list, a zero amount or a refusal. The tests share one
 * service, and their exact request counts rely on its log of invoice requests being empty when a
 * test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { OvOverlay } from '../../basics/overlay/ov_overlay';
import { OvRegistry } from '../../basics/page/ov_registry';
import { OvRouter, navigationRef, type OvRouteParams } from '../../basics/routers/ov_router';
import type { JsonMap } from '../../basics/tools/readers';
import { bootApp, logIn, renderApp, settle, until } from '../../test_support/app_harness';
import { startDevService } from '../../test_support/dev_service';

const dev = startDevService();
/**
 * Paths are written without the `/prod-api` prefix, as `override` and `requests` take them; the
 * direct fetches below add it themselves.
 */
const LIST = 'mobile/fapiao/getmycorder4bill';
const OPEN = 'mobile/fapiao/openInvoice';

// This runs after a failed test too, so what that test left in the registry does not reach the
// next one.
afterEach(() => OvRegistry.clearForTests());

const currentArgs = () => (navigationRef.getCurrentRoute()?.params as OvRouteParams | undefined)?.arg as JsonMap;
const toast = () => OvOverlay.current.toast;
/**
 * This works because the view passes the panel text as one string; several children would arrive
 * here as an array.
 */
const panel = () => screen.getByTestId('invoice_panel_text').props.children as string;

/**
 * Login comes before rendering, so the route opens with the session already in place.
 */
async function open(route: string) {
  const app = await bootApp();
  await logIn(app, dev);
  renderApp(route);
  await settle(50);
}

/**
 * `getAllByLabelText` accepts several elements with the same label, where `getByLabelText` would
 * throw; `index` picks one of them.
 */
async function press(name: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText(name)[index]);
  });
  await settle(30);
}

/** The service's own first page, to compare the screen with. */
async function firstPage(): Promise<JsonMap[]> {
  // The query is the one the list itself sends for its first page, so these rows can be matched
  // with the ones on screen.
  const res = await fetch(`${dev.url}/prod-api/${LIST}?pageNum=1&pageSize=50`, { headers: { Authorization: await dev.login() } });
  return ((await res.json()) as { rows: JsonMap[] }).rows;
}

/** Waits for one more request of the list than `before`. */
async function reloaded(before: number) {
  // `before` has to be read just ahead of the action that causes the reload. The comparison is
  // exact, so an extra list request in between can make the wait miss its count.
  await until(async () => (await dev.requests(LIST)).length === before + 1);
  // A logged request does not mean its answer is on screen yet, hence the extra wait.
  await settle(50);
}

const listRequests = async () => (await dev.requests(LIST)).length;

/**
 * Whole-number arithmetic, kept apart from the app's own conversion so that the two can be
 * compared: 2050 fen gives 20 and 50, read as 20.50, and 3 fen gives 0.03.
 */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;

/**
 * The rows arrive after the page does, so the helper waits for the first tick label before a test
 * may press one.
 */
async function openSelection() {
  await open('/selectOrder');
  await until(() => screen.queryAllByLabelText(/^选择订单/).length > 0);
}

async function tick(id: unknown) {
  await press(`选择订单${String(id)}`);
}

/**
 * `changeText` replaces the whole text in one event, so an empty string also works as input.
 */
async function type(testID: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });
}

describe('invoice home and notes', () => {
  test('the rows open the invoiceable orders and the help page on the web host', async () => {
    await open('/invoiceHome');
    await press('可开票订单');
    expect(OvRouter.currentRouteName()).toBe('/selectOrder');
    await act(async () => OvRouter.back());
    await settle(30);
    await press('开票帮助');
    expect(OvRouter.currentRouteName()).toBe('/webView');
    // The expected link starts with the service's own address, which means the app's web host
    // points there during tests. The fetch below then proves that the page is really served.
    expect(currentArgs()).toEqual({ link: `${dev.url}/app/invoiceHelper.html`, name: '开票帮助' });
    const page = await fetch(`${dev.url}/app/invoiceHelper.html`);
    expect(await page.text()).toContain('<h1>开票帮助</h1>');
  });

  test('the notes name the app twice in the fourth', async () => {
    await open('/invoiceHelp');
    expect(screen.getByText('开票说明')).toBeTruthy();
    expect(screen.getByText(/^1、开票金额仅支持30天内/)).toBeTruthy();
    expect(screen.getByText('4、Ovka暂时不支持在线开纸质发票，请联系Ovka客服开具纸质发票。')).toBeTruthy();
  });
});

describe('choosing the orders', () => {
  test('ticks and 全选 drive the panel; 全选 again unticks all; nothing ticked cannot go on', async () => {
    await openSelection();
    const rows = await firstPage();
    // At least three rows are needed: with only two, ticking both would already be "all ticked",
    // and 全选 would untick them instead of ticking the rest.
    expect(rows.length).toBeGreaterThan(2);
    expect(panel()).toBe('0个订单，共0.00元');
    await tick(rows[0].id);
    await tick(rows[1].id);
    expect(panel()).toBe(`2个订单，共${yuan(Number(rows[0].amount) + Number(rows[1].amount))}元`);
    await press('全选');
    const all = rows.reduce((s, r) => s + Number(r.amount), 0);
    expect(panel()).toBe(`${rows.length}个订单，共${yuan(all)}元`);
    expect(screen.getByRole('checkbox', { name: '全选', checked: true })).toBeTruthy();
    // Unticking one turns 全选 off; 全选 then ticks all again, and once more unticks all.
    await tick(rows[0].id);
    expect(screen.getByRole('checkbox', { name: '全选', checked: false })).toBeTruthy();
    // The first press finds 全选 off and ticks every row; the second finds it on and clears them.
    await press('全选');
    await press('全选');
    expect(panel()).toBe('0个订单，共0.00元');
    await press('下一步');
    expect(toast()).toBe('请选择需要开票的订单');
    expect(OvRouter.currentRouteName()).toBe('/selectOrder');
  });

  // The count of 1 passes the first half of the check in `nextBtnClick`, so it is the sum of 0
  // that stops the user here.
  test('ticked orders that sum to 0 fen cannot go on', async () => {
    await dev.override({ path: LIST, body: { code: 200, rows: [{ id: 1, state: 3, amount: 0 }], total: 1 } });
    await openSelection();
    await tick(1);
    expect(panel()).toBe('1个订单，共0.00元');
    await press('下一步');
    expect(toast()).toBe('请选择需要开票的订单');
  });

  test('下一步 hands over the total and the rows; a plain back reloads page 1 and the ticks are gone', async () => {
    await openSelection();
    const rows = await firstPage();
    await tick(rows[2].id);
    await press('下一步');
    expect(OvRouter.currentRouteName()).toBe('/invoiceDataPage');
    // The handed-over rows are the ticked list rows themselves, so they still carry `check: true`;
    // the matchers allow their other fields.
    expect(currentArgs()).toMatchObject({ totalMoney: rows[2].amount, indexPath: 0, orderList: [expect.objectContaining({ id: rows[2].id, check: true })] });
    expect(screen.getByTestId('invoice_total').props.children).toBe(`${yuan(Number(rows[2].amount))}元`);
    const before = await listRequests();
    await press('返回');
    await reloaded(before);
    // Query values are compared as strings, since that is how they travel in a URL.
    expect((await dev.requests(LIST)).slice(-1).map((r) => r.query)).toEqual([{ pageNum: '1', pageSize: '50' }]);
    expect(panel()).toBe('0个订单，共0.00元');
  });

  test('a reload without rows keeps the rows and their ticks', async () => {
    await openSelection();
    const rows = await firstPage();
    await tick(rows[0].id);
    await press('下一步');
    // The override is set only after the form is open, so the first load has rows to tick and just
    // the reload comes back empty.
    await dev.override({ path: LIST, body: { code: 200, rows: [], total: 0 } });
    const before = await listRequests();
    await press('返回');
    await reloaded(before);
    expect(panel()).toBe(`1个订单，共${yuan(Number(rows[0].amount))}元`);
  });

  test('a card opens its order detail, whose back returns here', async () => {
    await openSelection();
    const rows = await firstPage();
    // The card is pressed by its test id because it has no label of its own; the label 选择订单
    // belongs to the tick.
    await act(async () => {
      fireEvent.press(screen.getByTestId(`invoice_order:${String(rows[0].id)}`));
    });
    await settle(30);
    expect(OvRouter.currentRouteName()).toBe('/orderDetail');
    expect(currentArgs()).toEqual({ orderserial: rows[0].id, backpre: true });
  });
});

describe('the request', () => {
  async function openForm() {
    await openSelection();
    const rows = await firstPage();
    await tick(rows[0].id);
    await tick(rows[1].id);
    await press('下一步');
    return rows;
  }

  // The cases follow the order of the checks: title, then number, then mail. The last one leaves
  // the number empty as well, yet gets the mail message, because a person's title needs no number.
  test.each([
    // title, enterprise, taxpayer number, mail, toast
    ['', true, '', '', '请输入发票抬头'],
    ['上海某某公司', true, '', 'a@b.cn', '请输入纳税人识别号'],
    ['上海某某公司', true, '9131', '', '请输入邮箱'],
    ['张三', false, '', '', '请输入邮箱'],
  ])('title %j, enterprise %s, number %j, mail %j: %s and nothing sent', async (title, enterprise, number, mail, message) => {
    await openForm();
    await type('invoice_title', title);
    await type('invoice_taxpayer', number);
    await type('invoice_mail', mail);
    if (!enterprise) await press('个人/非企业单位');
    await press('提交');
    expect(toast()).toBe(message);
    expect(await dev.requests(OPEN)).toEqual([]);
  });

  test('a person title is sent as typed with an empty number; the toast, then the list without those orders', async () => {
    const rows = await openForm();
    await type('invoice_title', ' 张三 ');
    await press('个人/非企业单位');
    await type('invoice_mail', 'zhang@example.com');
    const before = await listRequests();
    await press('提交');
    await until(() => OvRouter.currentRouteName() === '/selectOrder');
    const sent = await dev.requests(OPEN);
    // The spaces around the title must survive, as texts are sent as typed. `orderType` is 1
    // because `indexPath` is 0, and `titleType` is 1 for a person.
    expect(sent.map((r) => r.body)).toEqual([
      { orderIds: [rows[0].id, rows[1].id], orderType: 1, takerMailBox: 'zhang@example.com', taxpayerNumber: '', title: ' 张三 ', titleType: 1 },
    ]);
    expect(toast()).toBe('开票申请已提交，电子发票将发送至您的邮箱');
    await reloaded(before);
    expect(screen.queryByLabelText(`选择订单${String(rows[0].id)}`)).toBeNull();
    expect(screen.getByLabelText(`选择订单${String(rows[2].id)}`)).toBeTruthy();
    expect(panel()).toBe('0个订单，共0.00元');
  });

  // An empty reload normally keeps the rows and their ticks, as tested above. After an invoice
  // they must go all the same, or the same orders could be sent again.
  test('after an invoice the chosen rows go even when the reload brings none', async () => {
    const rows = await openForm();
    await type('invoice_title', '张三');
    await press('个人/非企业单位');
    await type('invoice_mail', 'zhang@example.com');
    await dev.override({ path: LIST, body: { code: 200, rows: [], total: 0 } });
    const before = await listRequests();
    await press('提交');
    await until(() => OvRouter.currentRouteName() === '/selectOrder');
    await reloaded(before);
    expect(screen.queryByLabelText(`选择订单${String(rows[0].id)}`)).toBeNull();
    expect(panel()).toBe('0个订单，共0.00元');
    await press('下一步');
    expect(toast()).toBe('请选择需要开票的订单');
  });

  test('a refusal keeps the page and its inputs; taps while a request is out send nothing more', async () => {
    await openForm();
    await type('invoice_title', '上海某某公司');
    await type('invoice_taxpayer', '91310000');
    await type('invoice_mail', 'a@b.cn');
    // The refusal applies once, and its 200 ms delay keeps the first request out while the second
    // press lands.
    await dev.override({ path: OPEN, code: 500, msg: '开票服务繁忙', times: 1, delayMs: 200 });
    await press('提交');
    await press('提交');
    await until(() => toast() === '开票服务繁忙');
    expect(OvRouter.currentRouteName()).toBe('/invoiceDataPage');
    expect(screen.getByTestId('invoice_taxpayer').props.value).toBe('91310000');
    expect(await dev.requests(OPEN)).toHaveLength(1);
    // This press goes through because `commitBtnClick` clears `sending` in its `finally` block,
    // after a refusal as well. The log then holds two requests, both with `titleType` 0 for an
    // enterprise.
    await press('提交');
    await until(() => OvRouter.currentRouteName() === '/selectOrder');
    expect((await dev.requests(OPEN)).map((r) => (r.body as JsonMap).titleType)).toEqual([0, 0]);
  });

  // The calls go straight to the service, with no app rendered. Order matters: the other user's
  // attempt comes first and must not use up the order, the owner's then succeeds, and repeating it
  // is refused.
  test('the service refuses orders already invoiced or not the user\'s', async () => {
    const rows = await firstPage();
    const send = async (orderIds: unknown[], phone?: string) => {
      const res = await fetch(`${dev.url}/prod-api/${OPEN}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', Authorization: await dev.login(phone) },
        body: JSON.stringify({ orderIds, orderType: 1, takerMailBox: 'a@b.cn', taxpayerNumber: '', title: 'x', titleType: 1 }),
      });
      // The result is the `code` inside the JSON body, not the HTTP status.
      return ((await res.json()) as JsonMap).code;
    };
    expect(await send([rows[0].id], '13800000001')).toBe(500);
    expect(await send([rows[0].id])).toBe(200);
    expect(await send([rows[0].id])).toBe(500);
    expect(await send([])).toBe(500);
  });
});
