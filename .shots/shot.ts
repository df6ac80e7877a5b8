/*
 * Logs in to a running dev service, opens its page in a phone-sized Chromium that already holds
 * the login, and saves a screenshot. It then checks what lies under the lower left corner of four
 * buttons. The login comes first because the token is written into the script that fills
 * localStorage.
 */
import { chromium } from 'playwright-core';
import { controlClient } from '../devservice/testing/control_client';
const url = process.env.URL!;
(async () => {
  const c = controlClient(url);
  const token = await c.login();
  const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  const ctx = await b.newContext({ viewport: { width: 390, height: 844 }, hasTouch: false, locale: 'zh-CN', timezoneId: 'Asia/Shanghai' });
  // Runs before the page's own scripts on each load; the `__s` mark keeps a reload from
  // overwriting values changed since.
  await ctx.addInitScript(`(() => { if (localStorage.getItem('__s')) return; localStorage.setItem('__s','1'); for (const [k,v] of ${JSON.stringify([['ovka\\preferences_user_message', token], ['ovka\\preferences_agree_privacy','true'], ['ovka\\preferences_show_features','true']])}) localStorage.setItem(k,v); })();`);
  const p = await ctx.newPage();
  await p.goto(url);
  await p.getByTestId('root-page').waitFor();
  await p.waitForTimeout(1500);
  await p.screenshot({ path: '/tmp/9b/home.png' });
  for (const t of ['账户充值','优惠活动','私人电桩','我的爱车']) {
    const box = await p.getByRole('button', { name: t }).boundingBox();
    // A label other than `t` means that something else covers this corner.
    const hit = await p.evaluate(([x,y]) => { const e = document.elementFromPoint(x,y); return e?.closest('[aria-label]')?.getAttribute('aria-label'); }, [box!.x + 2, box!.y + box!.height - 4]);
    console.log(t, JSON.stringify(box), 'bottom-left hit:', hit);
  }
  await b.close();
})();
