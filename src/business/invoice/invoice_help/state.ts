/*
 * Holds the invoicing notes as fixed, self-numbered texts, the last of them built with the
 * configured app name.
 */
import { AppConfig } from '../../../basics/config/app_config';

export class InvoiceHelpState {
  readonly tips = [
    '1、开票金额仅支持30天内充电（停车）实付金额，不包含优惠券抵扣金额、折扣金额、以及赠送金额消费部分。',
    '2、集团大客户账户充电订单不提供个人开票，由企业统一开票。',
    '3、电子普通发票：（1）电子普通发票是税务局认可的有效收付款凭证，其法律效力与纸质发票等同；（2）电子发票一经开出，无法转开纸质发票。',
    `4、${AppConfig.appName}暂时不支持在线开纸质发票，请联系${AppConfig.appName}客服开具纸质发票。`,
  ];
}
