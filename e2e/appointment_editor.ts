// The road to the home pile's appointment editor, shared by the browser tests of its wheels.
import type { Harness } from './harness';

/** Logged in as the seeded user, on the editor of pile 7001's new appointment ("00:00"). */
export async function openAppointmentEditor(h: Harness, viewport?: { width: number; height: number }) {
  const { page, context } = await h.openLoggedIn({ viewport });
  await page.getByRole('button', { name: '私人电桩' }).first().click();
  await page.getByTestId('private_pile:7001').click({ position: { x: 40, y: 30 } });
  await page.getByTestId('my_electric_pile_detail').getByText('实时电压：221.30v').waitFor();
  await page.getByRole('button', { name: '预约充电' }).click();
  await page.getByRole('button', { name: '设置预约' }).click();
  const editor = page.getByTestId('setting_appointments');
  await editor.waitFor();
  await editor.getByText('00:00').first().waitFor();
  return { page, context, editor };
}
