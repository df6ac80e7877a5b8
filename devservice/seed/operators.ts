// Operators of the back office (apart from the app's drivers) and the split-account module's banks.

export interface DevOperator {
  username: string;
  password: string;
  nickName: string;
  /** The split-account module's member id. */
  authorityId: number;
}

export const OPERATORS: DevOperator[] = [
  { username: 'ovka_op', password: 'Ovka@2026', nickName: '华中充电运营有限公司', authorityId: 3001 },
  { username: 'ovka_op2', password: 'Ovka@2026', nickName: '江城新能源服务部', authorityId: 3002 },
];

/** The split-account application id the app must send. */
export const SPLIT_APP_ID = 'app_3920583924';

/** The small payment each operator's settlement account received, as the operator types it. */
export const VERIFY_AMOUNT = '0.35';

const BANK_NAMES = [
  '中国工商银行', '中国农业银行', '中国银行', '中国建设银行', '交通银行', '中国邮政储蓄银行', '招商银行', '浦发银行', '中信银行', '中国光大银行',
  '华夏银行', '中国民生银行', '广发银行', '平安银行', '兴业银行', '浙商银行', '渤海银行', '恒丰银行', '北京银行', '上海银行',
  '江苏银行', '南京银行', '宁波银行', '杭州银行', '徽商银行', '汉口银行', '湖北银行', '武汉众邦银行', '长沙银行', '重庆银行',
];
const BRANCHES = ['总行营业部', '武汉分行', '上海分行', '北京分行'];

/** 120 rows: each bank with four branches, codes of twelve digits. */
export const BANKS: Array<{ code: string; name: string }> = BANK_NAMES.flatMap((bank, i) =>
  BRANCHES.map((branch, j) => ({ code: `${String(102 + i).padStart(3, '0')}${String(5210 + j * 7).padStart(5, '0')}${String(1000 + i * 4 + j)}`, name: `${bank}${branch}` })),
);
