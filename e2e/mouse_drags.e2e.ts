// Drags with the mouse, which a browser's scroll view does not follow by itself, on the
// appointment time wheel and the first launch's guides; a finger still drags both.
import fs from 'node:fs';
import type { BrowserContext, Page } from 'playwright-core';
import { openAppointmentEditor } from './appointment_editor';
import { startHarness } from './harness';

const h = startHarness();
const SHOTS = '/tmp/e2e_mouse_drags';
// `recursive` also keeps this from throwing when the folder is left over from an earlier run.
fs.mkdirSync(SHOTS, { recursive: true });
const shot = (page: Page, name: string) => page.screenshot({ path: `${SHOTS}/${name}.png` });

/**
 * Each entry pairs a viewport with a label for screenshot names. `test.each` spreads the pair over
 * the test's arguments, and `%j` in a title prints the viewport.
 */
const SIZES = [
  [{ width: 390, height: 844 }, '390x844'],
  [{ width: 360, height: 640 }, '360x640'],
] as const;

type Point = { x: number; y: number };

/** The mouse pressed at `from`, moved to `to` in small steps, then let go. */
async function mouseDrag(page: Page, from: Point, to: Point) {
  // The pointer has to be at `from` before the button goes down, or the press would land wherever
  // the last action left it. The 15 steps give the page a run of move events to follow instead of
  // one jump.
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 15 });
  await page.mouse.up();
}

/** A finger from `from` to `to` in small steps, then lifted. */
async function touchDrag(context: BrowserContext, page: Page, from: Point, to: Point) {
  // Playwright's own touchscreen offers taps, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  for (let i = 1; i <= 15; i++) {
    // Points are evenly spaced on the straight line: for a drag of 150 px upwards each step moves
    // 10 px, and step 15 lands exactly on `to`.
    const at = { x: from.x + ((to.x - from.x) * i) / 15, y: from.y + ((to.y - from.y) * i) / 15 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at] });
  }
  // The list holds the fingers still on the glass, so an empty one means that the finger was
  // lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

describe('the appointment time wheel', () => {
  async function openEditor(viewport: { width: number; height: number }) {
    const { page, context, editor } = await openAppointmentEditor(h, viewport);
    // The wheel opens on 00, so that row is there to be measured. Drags are then given in row
    // heights, which keeps them right at both screen sizes.
    const row = (await page.getByRole('button', { name: '00时' }).boundingBox())!.height;
    const box = (await page.getByTestId('time_wheel:hours').boundingBox())!;
    // The middle of the hours column is both where drags start and where the chosen row has to
    // come to rest.
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    return { page, context, editor, row, centre };
  }

  test.each(SIZES)('turns by a mouse drag, two rows up for 02, and selects no text (%j)', async (viewport, size) => {
    const { page, editor, row, centre } = await openEditor(viewport);
    // Moving the content up brings later hours to the centre: two rows up from 00 passes 01 and
    // stops at 02.
    await mouseDrag(page, centre, { x: centre.x, y: centre.y - 2 * row });
    await editor.getByText('02:00').first().waitFor({ timeout: 3000 });
    expect(await selectedText(page)).toBe('');
    // It rests on the row: the band shows 02 and nothing of its neighbours' halves.
    const band = (await page.getByRole('button', { name: '02时' }).boundingBox())!;
    // The text alone could be right with the wheel stuck between two rows, so the row's centre
    // must also lie within 2 px of the wheel's centre.
    expect(Math.abs(band.y + band.height / 2 - centre.y)).toBeLessThan(2);
    await shot(page, `wheel_mouse_${size}`);
    // And back down past the end: 00, then 23.
    await mouseDrag(page, centre, { x: centre.x, y: centre.y + 3 * row });
    // Three rows down from 02 pass 01 and 00 and reach 23, which shows that the hours wrap round
    // instead of stopping at 00.
    await editor.getByText('23:00').first().waitFor({ timeout: 3000 });
  });

  test.each(SIZES)('turns by a finger too (%j)', async (viewport) => {
    const { page, context, editor, row, centre } = await openEditor(viewport);
    await touchDrag(context, page, centre, { x: centre.x, y: centre.y - 2 * row });
    // The wait is for 00:00 to leave the editor, not for a certain hour, because this test accepts
    // whatever row the finger's drag ends on.
    await page.waitForFunction(() => !document.querySelector('[data-testid="setting_appointments"]')?.textContent?.includes('00:00'), null, { timeout: 3000 });
    // The pattern covers 01:00 to 23:00 and leaves out 00:00, so a match means that the wheel
    // really moved to another full hour.
    expect(await editor.getByText(/^(0[1-9]|1\d|2[0-3]):00$/).count()).toBeGreaterThan(0);
  });
});

test.each(SIZES)('a mouse drag over the home pile page selects none of its text (%j)', async (viewport) => {
  const { page } = await h.openLoggedIn({ viewport });
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  await page.getByTestId('private_pile:7001').click({ position: { x: 40, y: 30 } });
  const voltage = page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v');
  await voltage.waitFor();
  const box = (await voltage.boundingBox())!;
  // The drag starts on the voltage text and runs to the right and down by three and a half line
  // heights, a path that would normally mark text on a web page.
  await mouseDrag(page, { x: box.x + 2, y: box.y + box.height / 2 }, { x: viewport.width - 10, y: box.y + box.height * 4 });
  expect(await selectedText(page)).toBe('');
});

describe('the guides of the first launch', () => {
  async function openGuides(viewport: { width: number; height: number }) {
    const { page, context } = await h.open({ viewport });
    await page.getByTestId('privacy-dialog').waitFor();
    await page.getByText('同意', { exact: true }).click();
    // The dialog must be gone before a drag starts, or the drag would land on it and not on the
    // guides.
    await page.getByTestId('privacy-dialog').waitFor({ state: 'hidden' });
    const guides = page.getByTestId('splash-guides');
    await guides.getByText('规范充电').waitFor();
    const box = (await guides.boundingBox())!;
    return { page, context, guides, box };
  }

  /** The guide the dots mark, once it holds. */
  const currentDot = (page: Page) =>
    page.evaluate(() => Array.from(document.querySelectorAll('[data-testid^="splash_dot"]')).findIndex((d) => d.getAttribute('data-testid') === 'splash_dot_current'));

  /** Waits until guide `title` fills the pager's width. */
  async function showsWholly(page: Page, title: string, box: { x: number; width: number }) {
    // Polling is needed because the page glides into place after the drag. A title not yet in the
    // document makes the check false, so the wait goes on until it appears or 3 s pass.
    await page.waitForFunction(
      (want) => {
        // The whole text must equal the title, so a container holding several guides does not
        // match. Of nested divs with just this text, the outermost is taken, since it comes first
        // in document order.
        const el = Array.from(document.querySelectorAll('div')).find((d) => d.textContent === want.title);
        const r = el?.getBoundingClientRect();
        // Centres are compared, not edges: with a pager at x = 0 and 390 wide, the title's centre
        // must be within 2 px of 195.
        return r != null && Math.abs(r.left + r.width / 2 - (want.x + want.width / 2)) < 2;
      },
      { title, x: box.x, width: box.width },
      { timeout: 3000 },
    );
  }

  test.each(SIZES)('page on by a mouse drag to the left and back by one to the right (%j)', async (viewport, size) => {
    const { page, box } = await openGuides(viewport);
    const y = box.y + box.height / 2;
    // The drag covers 60% of the width: on a pager 390 wide it runs from 312 to 78, or 234 px. The
    // height stays the same, so the movement is purely sideways.
    const right = { x: box.x + box.width * 0.8, y };
    const left = { x: box.x + box.width * 0.2, y };
    await mouseDrag(page, right, left);
    await showsWholly(page, '路线清晰', box);
    // Dots are counted from 0, so 1 is the second guide. The dot is read only after the page has
    // settled, because it may still change during the glide.
    expect(await currentDot(page)).toBe(1);
    expect(await selectedText(page)).toBe('');
    await shot(page, `guides_mouse_${size}`);
    await mouseDrag(page, right, left);
    await showsWholly(page, '快速充电桩', box);
    expect(await currentDot(page)).toBe(2);
    // A short drag back still turns the page: the last page's way in is not taken by it.
    await mouseDrag(page, left, { x: left.x + box.width * 0.3, y });
    await showsWholly(page, '路线清晰', box);
    expect(await currentDot(page)).toBe(1);
    // The start-up page is still there, so the drag was not taken as a tap that enters the app.
    await page.getByTestId('splash-page').waitFor();
  });

  test.each(SIZES)('page on by a finger too (%j)', async (viewport) => {
    const { page, context, box } = await openGuides(viewport);
    const y = box.y + box.height / 2;
    // The same 60% path as the mouse takes, sent as touch events, so both kinds of input are held
    // to the same result.
    await touchDrag(context, page, { x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y });
    await showsWholly(page, '路线清晰', box);
    expect(await currentDot(page)).toBe(1);
  });
});
