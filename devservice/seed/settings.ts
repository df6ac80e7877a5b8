/** Simulator switches that tests change through /__control/settings. */
export const SETTINGS: Record<string, unknown> = {
  wechatInstalled: true,
  alipayInstalled: true,
};
