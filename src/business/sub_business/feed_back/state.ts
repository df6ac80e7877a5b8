/** One reason of the dictionary, as the form ticks it. */
export interface ReasonOption {
  id: number;
  describe: string;
  select: boolean;
}

export class FeedBackState {
  contact = '';
  note = '';
  /** Address of the uploaded photo; "" = none. */
  img = '';
  /** The linked order; at most one of it and `linkedDevId` is set. */
  orderId: number | null = null;
  /** 1 charging order, 0 top-up order; -1 while no order is linked. */
  orderType = -1;
  /** The `devId` of the linked pile. */
  linkedDevId: number | null = null;
  reasonList: ReasonOption[] = [];
}
