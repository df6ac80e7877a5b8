// The family numbers the user gave: each one may use all of the user's home piles.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asMapList, isMap, type JsonMap } from '../../../../basics/tools/readers';
import { FamilyNumberState } from './state';

/**
 * Sent with every load, and each load starts again at page 1.
 */
const PAGE_SIZE = 50;

export class FamilyNumberLogic extends OvLogic<FamilyNumberState> {
  readonly state = new FamilyNumberState();

  override onInit() {
    void this.getFamilyNumberList();
  }

  /**
   * Loads the first page and replaces the rows. If the answer has no rows array the earlier rows
   * stay, yet the refresh indicator is still ended and the page redrawn.
   */
  async getFamilyNumberList() {
    const s = this.state;
    s.pageNum = 1;
    const answer = await this.call(HttpTool.post_list({ pageNum: s.pageNum, pageSize: PAGE_SIZE }, 'mobile/fami/list'));
    if (isMap(answer) && Array.isArray(answer.rows)) s.familyList = asMapList(answer.rows);
    s.refreshController.refreshCompleted();
    this.update();
  }

  async unbindBtnClick(row: JsonMap) {
    await this.exclusive('unbind', async () => {
      const answer = await this.call(HttpTool.post('mobile/fami/solBin', { params: { id: row.id }, showWait: true }));
      // A null answer means nothing was unbound: no toast, and the row stays.
      if (answer == null) return;
      OvToast.show('解绑亲情号成功');
      // Awaited inside the guard, so the unbind counts as finished only after the reload.
      await this.getFamilyNumberList();
    });
  }

  async giveFamilyNumber() {
    // The push resolves when the page closes; the reload then runs whatever was done there.
    await this.call(OvRouter.push('/giveFamilyNumberPage'));
    void this.getFamilyNumberList();
  }
}
