// A person's application: both sides of the identity card (read by OCR), the card's number,
// name and validity, and the bank card that receives the revenue share.
import { argMap, type RouteArgs } from '../../../basics/page/ov_logic';
import { asInt, asMap, asText, type JsonMap } from '../../../basics/tools/readers';
import { captureDocument, fetchOcrToken, findOwnCopy, wordsOf } from '../document_capture';
import { ApplicationFormLogic } from '../application_form_logic';
import { personalBody } from '../member_record';
import { cardDate, isFullDate, isMobileNumber, isResidentIdNumber, joinDate, splitStoredDate } from '../operator_rules';
import { requireOperator } from '../operator_session';
import { refuse } from '../refuse';
import { pickFormDate } from '../date_picking';
import { PersonalFirstStepState } from './state';

/**
 * The form's fields live in the state and are filled from three sides: a returned application, the
 * OCR answers and the user's own typing, where the last writer wins. A tap on submit runs
 * `checkParams` first and `memberP` after it. That order matters, because the check also writes
 * the end date of a long-term card that `memberP` then joins.
 */
export class PersonalFirstStepLogic extends ApplicationFormLogic<PersonalFirstStepState> {
  readonly state = new PersonalFirstStepState();
  /**
   * Set once in `onInit` and read in `onReady`, so a page that is giving way to the operator login
   * sends none of its opening requests.
   */
  private allowed = false;

  override onInit(args: RouteArgs) {
    this.allowed = requireOperator('/page_PersonalFirstStepPage', args);
    if (!this.allowed) return;
    if (args != null) {
      this.state.arguments = { ...argMap(args) };
      void this.handlerData();
    }
  }

  // After the first frame: the wait indicator must not change the overlay while the page draws.
  override onReady() {
    if (!this.allowed) return;
    void fetchOcrToken((p) => this.call(p));
    void this.get_member_id();
    void this.createUserDSelect(1);
  }

  /**
   * True only for arguments whose `type` is 3, a returned application. It decides twice: whether
   * `handlerData` fills the form, and which road `sendApplication` takes.
   */
  private get correcting() {
    return Object.keys(this.state.arguments).length > 0 && asInt(this.state.arguments.type, -1) === 3;
  }

  async handlerData() {
    const s = this.state;
    if (this.correcting) {
      const data = asMap(s.arguments.data) ?? {};
      s.errorMessage = asText(data.error_msg);
      const p = asMap(data.member_p) ?? {};
      if (Object.keys(p).length > 0) {
        s.certFrontFileId = asText(p.cert_front);
        s.certBackFileId = asText(p.cert_back);
        s.certIdController = asText(p.cert_id);
        s.nameController = asText(p.user_name);
        [s.validFromYear, s.validFromMonth, s.validFromDay] = splitStoredDate(p.valid_from);
        [s.validUntilYear, s.validUntilMonth, s.validUntilDay] = splitStoredDate(p.valid_until);
        // The end year alone carries the choice: a stored "9999-12-31" splits into "9999", "12",
        // "31" and turns long-term on, while "2035-03-02" leaves it off.
        s.isLongTerm = s.validUntilYear === '9999';
        s.bankCardController = asText(p.card_id);
        s.bankPhoneController = asText(p.tel_no);
        this.update();
        // The text fields are already on screen by now. The copies are looked up one after the
        // other, and the last `update` shows what was found.
        s.certFrontImagePath = await this.call(findOwnCopy(s.certFrontFileId));
        s.certBackImagePath = await this.call(findOwnCopy(s.certBackFileId));
      }
    }
    this.update();
  }

  /**
   * Keeps the text untrimmed, so a blank typed before a phone number stays until `checkParams`
   * refuses it.
   */
  setText(field: 'certIdController' | 'nameController' | 'bankCardController' | 'bankPhoneController', text: string) {
    this.state[field] = text;
    this.update();
  }

  /** Slot 1 the photo side, 2 the emblem side. */
  async upload_image(slot: 1 | 2) {
    const captured = await captureDocument(slot === 1 ? 'front' : 'back', (p) => this.call(p));
    // Null when the user cancelled or the upload was refused; the slot then keeps its earlier id.
    if (captured == null) return;
    const s = this.state;
    if (slot === 1) s.certFrontFileId = captured.fileId;
    else s.certBackFileId = captured.fileId;
    this.update();
    // Neither the local copy nor the recognition is awaited. The file id is already in the state,
    // so a slow or failed one does not cost the upload.
    void captured.copy.then((path) => {
      if (path === '') return;
      if (slot === 1) s.certFrontImagePath = path;
      else s.certBackImagePath = path;
      this.update();
    });
    void captured.recognition.then((answer) => {
      if (answer == null) return;
      if (slot === 1) s.frontOcrResult = { ...answer };
      else s.backOcrResult = { ...answer };
      this.handlerBaiduData();
    });
  }

  /** Both kept answers are applied again after every answer. */
  handlerBaiduData() {
    const s = this.state;
    const name = wordsOf(s.frontOcrResult, '姓名');
    const number = wordsOf(s.frontOcrResult, '公民身份号码');
    // The field and the recognised value are kept apart: typing later changes `nameController` but
    // not `ocrName`.
    if (name != null) s.nameController = s.ocrName = name;
    if (number != null) s.certIdController = s.ocrCertId = number;
    const issue = wordsOf(s.backOcrResult, '签发日期');
    if (issue != null) {
      s.ocrIssueDate = issue;
      // "20150302" becomes "2015", "03", "02". Any other length gives null and leaves the three
      // parts as they were.
      const d = cardDate(issue);
      if (d) [s.validFromYear, s.validFromMonth, s.validFromDay] = d;
    }
    const expiry = wordsOf(s.backOcrResult, '失效日期');
    if (expiry != null) {
      s.ocrExpiryDate = expiry;
      if (expiry === '长期') s.isLongTerm = true;
      else {
        // A dated card also takes back a long-term choice made before, by the user or by an
        // earlier picture.
        s.isLongTerm = false;
        const d = cardDate(expiry);
        if (d) [s.validUntilYear, s.validUntilMonth, s.validUntilDay] = d;
      }
    }
    this.update();
  }

  long_term_style_click(value: boolean) {
    this.state.isLongTerm = value;
    this.update();
  }

  timePickerClick(which: 1 | 2) {
    pickFormDate(this, (d) => {
      if (which === 1) [this.state.validFromYear, this.state.validFromMonth, this.state.validFromDay] = d;
      else [this.state.validUntilYear, this.state.validUntilMonth, this.state.validUntilDay] = d;
    });
  }

  /**
   * More than a test: for a long-term card it also fills in the end date. Each failure returns at
   * once, so one tap shows one message.
   */
  checkParams(): boolean {
    const s = this.state;
    if (s.certFrontFileId === '') return refuse('请上传身份证件的反面(照片面)');
    if (s.certBackFileId === '') return refuse('请上传身份证件的正面(国徽面)');
    if (!isResidentIdNumber(s.certIdController)) return refuse('请输入正确的身份证号码');
    if (s.nameController === '') return refuse('请输入姓名');
    if (!isFullDate([s.validFromYear, s.validFromMonth, s.validFromDay])) return refuse('请选择身份证件的签发日期');
    // Choosing long-term or reading "长期" sets only the flag. Without these parts an untouched end
    // date would be joined to "--" in `memberP`.
    if (s.isLongTerm) {
      s.validUntilYear = '9999';
      s.validUntilMonth = '12';
      s.validUntilDay = '31';
    } else if (!isFullDate([s.validUntilYear, s.validUntilMonth, s.validUntilDay])) return refuse('请选择身份证件的失效日期');
    if (s.bankCardController === '') return refuse('请输入收款银行卡号');
    if (!isMobileNumber(s.bankPhoneController)) return refuse('请输入正确的银行卡关联手机号');
    return true;
  }

  memberP(): JsonMap {
    const s = this.state;
    return {
      user_name: s.nameController,
      cert_id: s.certIdController,
      tel_no: s.bankPhoneController,
      card_id: s.bankCardController,
      cert_front: s.certFrontFileId,
      cert_back: s.certBackFileId,
      valid_from: joinDate([s.validFromYear, s.validFromMonth, s.validFromDay]),
      valid_until: joinDate([s.validUntilYear, s.validUntilMonth, s.validUntilDay]),
    };
  }

  /** From the first tap of "提交审核" until the progress page opens. */
  submitReview() {
    return this.exclusive('submit', async () => {
      if (!this.checkParams()) return;
      // Shows the end date that the check may just have written.
      this.update();
      await this.sendApplication(personalBody(this.state.memberId, this.memberP(), this.state.applicationRecord), this.correcting);
    });
  }
}
