import type { JsonMap } from '../../../../basics/tools/readers';

export interface RepairReason {
  id: number;
  describe: string;
  select: boolean;
}

export class PrivateFaultFeedBackState {
  devMsg: JsonMap = {};
  remarkController = '';
  /** Address of the uploaded photo; empty while there is none. */
  img = '';
  reasonList: RepairReason[] = [];
  /** A photo is on its way up: the report waits for it. */
  uploading = false;
}
