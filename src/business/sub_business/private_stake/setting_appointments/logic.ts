// Creates or changes one charging appointment: a time of day and the days it repeats on.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asIntOrNull, asList, asMap, type JsonMap } from '../../../../basics/tools/readers';
import { appointmentTime, repeatCycle } from '../appointment_texts';
import { SettingAppointmentsState, type WeekDayItem } from './state';

/**
 * Brings a value into 0 to max, with null counting as 0: for max 23, 30 gives 23 and -1 gives 0.
 */
const clamp = (v: number | null, max: number) => Math.min(max, Math.max(0, v ?? 0));

export class SettingAppointmentsLogic extends OvLogic<SettingAppointmentsState> {
  readonly state = new SettingAppointmentsState();

  /**
   * An empty map stands for "no task given", the sign by which both `onInit` and
   * `doneSettingClick` tell creating from changing.
   */
  private get regularMsg(): JsonMap {
    return asMap(this.state.arguments.regularMsg) ?? {};
  }

  override onInit(args: RouteArgs) {
    const s = this.state;
    s.arguments = { ...argMap(args) };
    const task = this.regularMsg;
    // A new appointment keeps the state's defaults: 0:00 with all seven days selected.
    if (Object.keys(task).length === 0) return;
    s.hours = clamp(asIntOrNull(task.hours), 23);
    s.minutes = clamp(asIntOrNull(task.minutes), 59);
    // The task's days replace the defaults: a week of [1, 3] leaves 一 and 三 selected and clears
    // the other five.
    const days = new Set(asList(task.week).map((d) => asIntOrNull(d)));
    for (const item of s.weekList) item.sel = days.has(item.week);
  }

  pickerSel(hours: number, minutes: number) {
    this.state.hours = clamp(hours, 23);
    this.state.minutes = clamp(minutes, 59);
    this.update();
  }

  weekItemClick(item: WeekDayItem) {
    item.sel = !item.sel;
    this.update();
  }

  /** The chosen days, Monday first. */
  _regularRepeatList(): number[] {
    return this.state.weekList.filter((d) => d.sel).map((d) => d.week);
  }

  /**
   * Inside the method the bare name means the imported function, so this does not call itself.
   */
  repeatCycle(): string {
    return repeatCycle(this._regularRepeatList());
  }

  get timeText() {
    return appointmentTime(this.state.hours, this.state.minutes);
  }

  async doneSettingClick() {
    await this.exclusive('save', async () => {
      const s = this.state;
      const devMsg = asMap(s.arguments.devMsg) ?? {};
      // The task's name is its time text, so changing the time renames it too.
      const params: JsonMap = { devId: devMsg.devId, hours: s.hours, minutes: s.minutes, name: this.timeText, week: this._regularRepeatList() };
      const task = this.regularMsg;
      const isNew = Object.keys(task).length === 0;
      // The id tells the service which task to change; a new one is sent without it.
      if (!isNew) params.id = task.id;
      const answer = await this.call(HttpTool.post(isNew ? 'mobile/job/add' : 'mobile/job/set', { params, showWait: true }));
      // On a null answer the page stays open with the chosen time and days.
      if (answer == null) return;
      OvToast.show(isNew ? '添加预约任务成功' : '修改预约任务成功');
      OvRouter.back();
    });
  }
}
