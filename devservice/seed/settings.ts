/** Simulator switches that tests change through /__control/settings. */
export const SETTINGS: Record<string, unknown> = {
  wechatInstalled: true,
  alipayInstalled: true,
  /** What a created operator application leads to: "review", "reject" (with operatorRejectRemark) or "payment". */
  operatorReview: 'review',
  operatorRejectRemark: '身份证照片不清晰，请重新上传',
  /** How long the OCR host takes to answer. */
  ocrDelayMs: 0,
  // Payments: see docs/dev-sim.md, "WeChat Pay and Alipay".
  wechatPayErrCode: 0,
  wechatPayOpens: true,
  alipayResultStatus: '9000',
  payNoticeDelayMs: 0,
};
