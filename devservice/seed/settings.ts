/** Simulator switches that tests change through /__control/settings. */
export const SETTINGS: Record<string, unknown> = {
  wechatInstalled: true,
  alipayInstalled: true,
  // Payments: see docs/dev-sim.md, "WeChat Pay and Alipay".
  wechatPayErrCode: 0,
  wechatPayOpens: true,
  alipayResultStatus: '9000',
  payNoticeDelayMs: 0,
};
