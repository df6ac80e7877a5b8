import { OvPagedList } from '../../../components/views/ov_paged_list';

/** The use state each tab lists: 未使用, 已使用, 已过期. */
export const TAB_USE_STATES = [0, 1, 2] as const;

export class CardCouponState {
  tabIndex = 0;
  /** One list per tab; a tab shown again starts from page 1. */
  readonly lists = TAB_USE_STATES.map(() => new OvPagedList({ pageSize: 20 }));
}
