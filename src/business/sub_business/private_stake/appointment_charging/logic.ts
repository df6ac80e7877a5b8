// A home pile's charging appointments. The service holds the tasks that are on; a task switched
// off is deleted there and lives on in the phone's copy (with `open` false) until switched on
// again or deleted.
import { HttpTool, pathWithId } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { OvStorage } from '../../../../basics/storage/ov_storage';
import { OvDataUtil, perPileKey } from '../../../../basics/tools/ov_data_util';
import { StorageKeys } from '../../../../basics/storage/storage_keys';
import { asBool, asInt, asMapList, isMap, type JsonMap } from '../../../../basics/tools/readers';
import { AppointmentChargingState } from './state';

const PAGE_SIZE = 50;

export const isOn = (row: JsonMap) => asBool(row.open, true);

/** Every request that creates or changes something shares one guard: one at a time, later taps dropped. */
const CHANGING = 'changing';

export class AppointmentChargingLogic extends OvLogic<AppointmentChargingState> {
  readonly state = new AppointmentChargingState();

  override onInit(args: RouteArgs) {
    this.state.devMsg = { ...argMap(args) };
    void this.refreshData();
  }

  private get key() {
    return perPileKey(StorageKeys.regularTask, this.state.devMsg.devId);
  }

  async refreshData() {
    const s = this.state;
    s.pageNum = 1;
    const answer = await this.call(HttpTool.get_list(pathWithId('mobile/job/dev', s.devMsg.devId), { params: { pageNum: s.pageNum, pageSize: PAGE_SIZE } }));
    if (isMap(answer) && Array.isArray(answer.rows)) {
      const online = asMapList(answer.rows);
      // A complete answer is the whole truth about the tasks that are on: one deleted
      // elsewhere must not show on for ever.
      if (asInt(answer.total, Number.MAX_SAFE_INTEGER) <= online.length) {
        const ids = new Set(online.map((r) => r.id));
        const kept = OvDataUtil.getListFromLocal(this.key).filter((r) => !isOn(r) || ids.has(r.id));
        OvStorage.setObjectList(this.key, kept);
      }
      OvDataUtil.saveOnLineDataSource(this.key, online);
      s.taskList = OvDataUtil.getListFromLocal(this.key);
    }
    s.refreshController.refreshCompleted();
    this.update();
  }

  async settingAppointmentClick() {
    await this.call(OvRouter.push('/settingAppointments', { devMsg: this.state.devMsg }));
    void this.refreshData();
  }

  async resetTask(row: JsonMap) {
    await this.call(OvRouter.push('/settingAppointments', { devMsg: this.state.devMsg, regularMsg: row }));
    void this.refreshData();
  }

  onOrOffClick(row: JsonMap, value: boolean) {
    return this.exclusive(CHANGING, async () => {
      if (value) {
        const params = { devId: row.devId, hours: row.hours, minutes: row.minutes, name: row.name, week: row.week };
        if ((await this.call(HttpTool.post('mobile/job/add', { params, showWait: true }))) == null) return;
        OvToast.show('开启预约成功');
        OvDataUtil.deleteItemFromList(this.key, row.id);
      } else {
        if ((await this.call(HttpTool.post('mobile/job/del', { params: { id: row.id }, showWait: true }))) == null) return;
        OvToast.show('取消预约成功');
        OvDataUtil.modifyItemFromList(this.key, row.id);
      }
      await this.refreshData();
    });
  }

  deleteRegularTask(row: JsonMap) {
    return this.exclusive(CHANGING, async () => {
      if (isOn(row) && (await this.call(HttpTool.post('mobile/job/del', { params: { id: row.id }, showWait: true }))) == null) return;
      OvDataUtil.deleteItemFromList(this.key, row.id);
      await this.refreshData();
    });
  }
}
