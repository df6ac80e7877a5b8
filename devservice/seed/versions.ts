// The client versions the service knows, and the store-review account.

export interface VersionSeed {
  /** Versions under store review: "mobile/version/isAudit" answers true for these. */
  auditVersions: string[];
  /** What "mobile/version/getclientver" answers when no upgrade is offered. */
  current: { majorVersion: string; promptUpdate: boolean; forceUpdate: boolean; remarks: string; url: string };
  /** The newer version offered when the setting `offerUpgrade` is "optional" or "forced". */
  newer: { majorVersion: string; remarks: string; url: string };
  /** The account that the store-review Apple sign-in logs in with. */
  reviewAccount: { phone: string; password: string };
}

export const VERSIONS: VersionSeed = {
  auditVersions: [],
  current: { majorVersion: '1.0.0', promptUpdate: false, forceUpdate: false, remarks: '', url: '' },
  newer: {
    majorVersion: '9.9.0',
    remarks: '1，新增充电套餐购买\n2，优化扫码充电体验\n3，修复已知问题',
    url: 'https://example.com/ovka/download',
  },
  reviewAccount: { phone: '13900000000', password: '246810' },
};
