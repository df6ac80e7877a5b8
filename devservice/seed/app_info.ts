export const APP_INFO = {
  ServiceTel: '400-000-0000',
  Article6: {
    url: '退款说明：余额退款将原路退回至您的支付账户，预计1-3个工作日到账；赠送金额及已使用的优惠券不予退还。如有疑问请联系客服。',
  },
  // Minimum balance to start charging, fen as text.
  Article7: { url: '1000' },
};
