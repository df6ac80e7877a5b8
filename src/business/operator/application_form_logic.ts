// The two forms that send a whole application (a person's, and the enterprise's last step)
// share what surrounds the form: the member id, the stored record the body builds on, and what
// happens after "提交审核" is accepted.
import { OvLogic } from '../../basics/page/ov_logic';
import { isMap, type JsonMap } from '../../basics/tools/readers';
import { deleteOwnCopies } from './document_capture';
import { fetchMemberId, memberIdOf, openProgress, selectApplication, submitApplication } from './member_record';

export interface ApplicationFormState {
  memberId: string;
  applicationRecord: JsonMap;
}

export abstract class ApplicationFormLogic<S extends ApplicationFormState> extends OvLogic<S> {
  /** The service holds the application this page sent: sending again would create a second one. */
  private created = false;

  async get_member_id() {
    const id = memberIdOf(await this.call(fetchMemberId()));
    if (id != null) this.state.memberId = id;
  }

  /** Type 1 keeps the stored record for the body; otherwise its progress page opens. */
  async createUserDSelect(type = 2): Promise<boolean> {
    if (type === 1) this.state.applicationRecord = {};
    const answer = await this.call(selectApplication());
    if (type === 1) {
      if (isMap(answer)) this.state.applicationRecord = { ...answer };
      return true;
    }
    if (answer == null) return false;
    openProgress(answer);
    return true;
  }

  /**
   * Send `body`; once it is accepted, "提交成功" stays a second before the progress page takes
   * this page's place. Runs inside the submit's exclusive run, so taps during the pause are
   * ignored as well.
   */
  protected async sendApplication(body: JsonMap, update: boolean) {
    if (!this.created) {
      if (!(await submitApplication(body, update, (p) => this.call(p)))) return;
      this.created = true;
      // The pictures went with the application; the phone keeps no copy of them after it.
      void deleteOwnCopies();
      await new Promise<void>((resolve) => this.after(1000, resolve));
    }
    // Once created, a press after a failed record query only asks for the record again.
    await this.createUserDSelect();
  }
}
