// Invoices over chosen orders and fault reports, from the user centre, in the browser.
import path from 'node:path';
import type { Page } from 'playwright-core';
import QRCode from 'qrcode';
import { startHarness } from './harness';
import { typeInto } from './typing';

/**
 * The tests share this one harness, yet several compare the whole list of requests sent to a path.
 * Those comparisons hold only while that list contains nothing from an earlier test.
 */
const h = startHarness();
const LIST = 'mobile/fapiao/getmycorder4bill';
const OPEN = 'mobile/fapiao/openInvoice';
const REPORT = 'mobile/advice/add';

/**
 * Polls for conditions that no locator wait can express. The check runs at least once, and the
 * deadline is looked at only after it has answered false, so a late success still counts. A check
 * that throws ends the wait with its own error.
 */
async function until(check: () => Promise<boolean>, timeoutMs = 10000) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not reached in time');
    await new Promise((r) => setTimeout(r, 100));
  }
}

async function openMine(page: Page) {
  // The match is exact because a plain text match would also take longer texts that contain these
  // two characters.
  await page.getByText('我的', { exact: true }).click();
  await page.getByTestId('my-page').waitFor();
}

/** The service's own list of invoiceable orders, to compare the screen with. */
async function invoiceable(token: string): Promise<Array<{ id: number; amount: number }>> {
  // Only the first page of up to 50 rows is read, so totals compared with the screen are right as
  // long as all the orders fit in it.
  const res = await fetch(`${h.service.url}/prod-api/${LIST}?pageNum=1&pageSize=50`, { headers: { Authorization: token } });
  return ((await res.json()) as { rows: Array<{ id: number; amount: number }> }).rows;
}

/**
 * Formats whole, non-negative fen as the screen writes them: 1205 gives 12.05, and 0 gives 0.00.
 * Without the padding 1205 would come out as 12.5.
 */
const yuan = (fen: number) => `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`;
const panel = (page: Page) => page.getByTestId('invoice_panel_text');
/**
 * Finds a row by the order id in its accessible name, so a test can tick the very orders the
 * service listed, wherever they stand on the screen.
 */
const tickBox = (page: Page, id: number) => page.getByRole('checkbox', { name: `选择订单${id}` });

describe('invoices', () => {
  test('help, then two orders invoiced for a person: one request, its text, the list without them', async () => {
    const { page, token } = await h.openLoggedIn();
    await openMine(page);
    // Without the exact match this name would also fit the longer button names that contain it,
    // such as 开票帮助 and 可开票订单.
    await page.getByRole('button', { name: '开票', exact: true }).click();
    await page.getByTestId('invoice_home').waitFor();
    await page.screenshot({ path: '/tmp/invoice_home.png' });

    await page.getByRole('button', { name: '开票帮助' }).click();
    // The help text lives in an iframe, and page locators do not look inside frames, so the
    // heading has to be reached through a frame locator.
    await page.frameLocator('iframe[title="web"]').getByRole('heading', { name: '开票帮助' }).waitFor();
    await page.screenshot({ path: '/tmp/invoice_help_web.png' });
    // A page underneath can keep its own back button in the document. The last one belongs to the
    // page opened latest.
    await page.getByRole('button', { name: '返回' }).last().click();

    await page.getByRole('button', { name: '可开票订单' }).click();
    const rows = await invoiceable(token);
    // The list was read before anything is submitted, so both ids are still known once the orders
    // have left it. The service must offer at least three orders, as the third is looked for at
    // the end.
    const [a, b] = rows;
    await tickBox(page, a.id).click();
    await tickBox(page, b.id).click();
    // The amounts are added as whole fen and formatted once, which keeps floating point out of the
    // expected total.
    const total = yuan(a.amount + b.amount);
    await panel(page).getByText(`2个订单，共${total}元`).waitFor();
    await page.screenshot({ path: '/tmp/invoice_select.png' });

    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByTestId('invoice_total').getByText(`${total}元`).waitFor();
    await typeInto(page.getByTestId('invoice_title'), '张三');
    await typeInto(page.getByTestId('invoice_mail'), 'zhang@example.com');
    await page.getByRole('button', { name: '提交' }).click();
    // Title and mail are filled in but the taxpayer number is not, so the form must stop here with
    // its message.
    await page.getByText('请输入纳税人识别号').waitFor();
    // The message alone would not prove that the form held back. The empty request list does.
    expect(await h.requests(OPEN)).toEqual([]);
    await page.screenshot({ path: '/tmp/invoice_form.png' });

    // With the title type set to a person the same empty taxpayer number is accepted, and it goes
    // out as an empty string with titleType 1.
    await page.getByRole('radio', { name: '个人/非企业单位' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('开票申请已提交，电子发票将发送至您的邮箱').waitFor();
    const sent = await h.requests(OPEN);
    // Comparing the full list of bodies, not just the last one, also catches a double submission.
    expect(sent.map((r) => r.body)).toEqual([
      { orderIds: [a.id, b.id], orderType: 1, takerMailBox: 'zhang@example.com', taxpayerNumber: '', title: '张三', titleType: 1 },
    ]);
    await page.getByTestId('select_order').waitFor();
    // The third order is awaited first to show that the list is filled again. On a list still
    // loading, the absence of the two invoiced orders would prove nothing.
    await tickBox(page, rows[2].id).waitFor();
    await tickBox(page, a.id).waitFor({ state: 'detached' });
    // A count does not wait, which is fine here: the wait above has already seen the list without
    // the first order.
    expect(await tickBox(page, b.id).count()).toBe(0);
    await panel(page).getByText('0个订单，共0.00元').waitFor();
  });

  test('全选 ticks all and counts them; again unticks all; 下一步 then asks for a choice', async () => {
    const { page, token } = await h.openLoggedIn();
    await openMine(page);
    await page.getByRole('button', { name: '开票', exact: true }).click();
    await page.getByRole('button', { name: '可开票订单' }).click();
    const rows = await invoiceable(token);
    // The rows must be on screen before 全选 is clicked, or there might be nothing to tick yet.
    await tickBox(page, rows[0].id).waitFor();
    await page.getByRole('checkbox', { name: '全选' }).click();
    const total = yuan(rows.reduce((s, r) => s + r.amount, 0));
    await panel(page).getByText(`${rows.length}个订单，共${total}元`).waitFor();
    // The pattern is anchored to the row names, which leaves the 全选 box out of the count. Polling
    // is needed because a count answers at once, perhaps before the rows have redrawn.
    await until(async () => (await page.getByRole('checkbox', { name: /^选择订单/, checked: false }).count()) === 0);
    // Zero unticked boxes would also be true of a list without rows, so ticked ones must be there
    // as well.
    expect(await page.getByRole('checkbox', { name: /^选择订单/, checked: true }).count()).toBeGreaterThan(2);
    await page.screenshot({ path: '/tmp/invoice_select_all.png' });
    await page.getByRole('checkbox', { name: '全选' }).click();
    await panel(page).getByText('0个订单，共0.00元').waitFor();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByText('请选择需要开票的订单').waitFor();
  });
});

async function openFeedback(page: Page) {
  await openMine(page);
  await page.getByRole('button', { name: '意见反馈', exact: true }).click();
  await page.getByTestId('feed_back').waitFor();
  // The reasons are waited for separately from the page itself, because the tests go on to tick
  // them.
  await page.getByRole('checkbox', { name: '无法启动充电' }).waitFor();
}

async function reports() {
  return (await h.requests(REPORT)).map((r) => r.body);
}

describe('fault reports', () => {
  test('the checks, then a top-up order with two reasons; the toast and the page closes', async () => {
    const { page } = await h.openLoggedIn();
    await openFeedback(page);
    await page.screenshot({ path: '/tmp/feedback_form.png' });
    // Nothing is filled in yet, so this shows which check comes first: the contact number is asked
    // for before the order or device.
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请输入联系人手机号').waitFor();
    // Letters mixed into the number must be dropped as it is typed. The eleven digits left over
    // are 13800000000.
    await typeInto(page.getByTestId('feedback_contact'), '13a8b0c0000d0000');
    expect(await page.getByTestId('feedback_contact').inputValue()).toBe('13800000000');
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请选择关联订单或设备').waitFor();

    await page.getByRole('button', { name: '选择订单' }).click();
    await page.getByTestId('select_feedback_order').waitFor();
    const charging = page.getByTestId('feedback_charge_orders').getByRole('checkbox').first();
    await charging.click();
    await page.screenshot({ path: '/tmp/feedback_orders_charge.png' });
    // A charging order was ticked just before this switch. The submit that follows still asks for
    // an order, so a tick on one list does not count for the other.
    await page.getByRole('button', { name: '充值订单' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('请先选择订单').waitFor();
    await page.getByRole('checkbox', { name: '选择订单7004' }).click();
    await page.screenshot({ path: '/tmp/feedback_orders_recharge.png' });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByTestId('feedback_order_id').getByText('7004').waitFor();
    // The report is tied to an order here, so the device field keeps its dash. The pile test below
    // checks the reverse.
    expect(await page.getByTestId('feedback_dev_id').textContent()).toBe('-');

    await page.getByRole('checkbox', { name: '无法启动充电' }).click();
    await page.getByRole('checkbox', { name: '扫码无反应' }).click();
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的反馈，我们会尽快处理').waitFor();
    // The two ticked reasons arrive as 11 and 15, and the top-up order as orderType 0. The exact
    // match also shows that no device, note or photo key is sent along.
    expect(await reports()).toEqual([{ contact: '13800000000', orderId: 7004, orderType: 0, type: [11, 15] }]);
    await page.getByTestId('my-page').waitFor();
    // Seeing the user page is not enough, since it could be there beneath the form. The form
    // itself must leave the document.
    await page.getByTestId('feed_back').waitFor({ state: 'detached' });
  });

  test('a pile from an album QR picture, a cropped photo and a note', async () => {
    const { page } = await h.openLoggedIn();
    await openFeedback(page);
    await typeInto(page.getByTestId('feedback_contact'), '13800000000');

    // The picture is made on the spot, so the number expected in the lookup stands right beside
    // the code that carries it. The margin keeps the blank border a QR reader needs.
    const qr = await QRCode.toBuffer('https://ovka.example.com/q?qr=810111', { type: 'png', margin: 4, width: 400 });
    await page.getByRole('button', { name: '立即扫码' }).click();
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('从相册获取').click();
    await (await chooser).setFiles({ name: 'pile.png', mimeType: 'image/png', buffer: qr });
    // The code carries 810111 but the form shows 1011, so the displayed number comes from the
    // lookup and not from the picture. The report later sends 1011 as sn.
    await page.getByTestId('feedback_dev_id').getByText('1011').waitFor();
    expect(await page.getByTestId('feedback_order_id').textContent()).toBe('-');
    expect((await h.requests('mobile/dev/getDev')).map((r) => r.query)).toEqual([{ qrId: '810111' }]);

    const photoChooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '选择照片' }).click();
    // The path is built from this folder, so the test does not depend on the directory it is
    // started from.
    await (await photoChooser).setFiles(path.join(__dirname, '..', 'devservice', 'web_host', 'app', 'ad_picture.png'));
    await page.getByText('编辑').waitFor();
    await page.screenshot({ path: '/tmp/feedback_crop.png' });
    await page.getByText('完成').click();
    await page.getByTestId('feedback_photo').waitFor();
    const uploads = await h.requests('file/upload');
    // One upload is already recorded before the form is submitted: finishing the crop sends the
    // photo, and the report then carries only its address.
    expect(uploads).toHaveLength(1);
    await page.getByRole('checkbox', { name: '充电枪损坏' }).click();
    await typeInto(page.getByTestId('feedback_note'), '枪头外壳破损');
    await page.screenshot({ path: '/tmp/feedback_filled.png', fullPage: true });
    await page.getByRole('button', { name: '提交' }).click();
    await page.getByText('感谢您的反馈，我们会尽快处理').waitFor();
    const [sent] = await reports();
    // The stored name cannot be known beforehand, so only its shape is checked. Everything else
    // must match exactly, which also rules out an order id in a report about a pile.
    expect(sent).toEqual({ contact: '13800000000', sn: 1011, type: [21], img: expect.stringMatching(/\/uploads\/.+/), note: '枪头外壳破损' });
    // The photo that was sent is the one stored.
    const stored = await fetch(String((sent as { img: string }).img));
    expect(stored.status).toBe(200);
  });
});

describe('the feedback scanner with the browser camera', () => {
  // Goes from the form to the open scanner and hands the page back there, so each test judges only
  // what the given camera content leads to.
  async function scanFromForm(camera: string) {
    const { page } = await h.openLoggedIn({ camera });
    await openFeedback(page);
    await page.getByRole('button', { name: '立即扫码' }).click();
    await page.getByText('扫一扫').click();
    await page.getByTestId('feedback_scan').waitFor();
    return page;
  }

  test('digits alone send nothing and the camera scans on', async () => {
    const page = await scanFromForm('810111');
    // Waits until the video really delivers pictures. Otherwise the missing request below could
    // simply mean that the camera had not started.
    await page.waitForFunction(() => {
      const video = document.querySelector<HTMLVideoElement>('[data-testid="qr_scanner_browser"] video');
      return video != null && video.videoWidth > 0 && !video.paused;
    });
    // Nothing can be awaited when the right outcome is that nothing happens, so the scanner gets a
    // fixed time in which a wrong lookup would show up.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: '/tmp/feedback_scan_camera.png' });
    expect(await h.requests('mobile/dev/getDev')).toEqual([]);
    expect(await page.getByTestId('feedback_scan').isVisible()).toBe(true);
  });

  test('a pile address: one lookup with qrId, and the form shows its 终端ID', async () => {
    const page = await scanFromForm('https://ovka.example.com/q?qr=810111&spearCode=1');
    await page.getByTestId('feedback_dev_id').getByText('1011').waitFor();
    await page.getByTestId('feedback_scan').waitFor({ state: 'detached' });
    // The exact list proves that the code led to a single lookup, and that only qrId is taken from
    // the address while spearCode stays out of the query.
    expect((await h.requests('mobile/dev/getDev')).map((r) => r.query)).toEqual([{ qrId: '810111' }]);
  });
});

