// Enterprise step 2: the legal person's and the contact's identity cards into the draft's
// legal-person section.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asText, type JsonMap } from '../../../basics/tools/readers';
import { captureDocument, fetchOcrToken, findOwnCopy, wordsOf } from '../document_capture';
import { EnterpriseDraft, nonEmptyEntries } from '../member_record';
import { cardDate, isEmailAddress, isFullDate, isMobileNumber, isResidentIdNumber, joinDate, LONG_TERM_DATE, splitStoredDate } from '../operator_rules';
import { requireOperator } from '../operator_session';
import { refuse } from '../refuse';
import { pickFormDate } from '../date_picking';
import { EnterpriseSecondStepState, type SecondStepText } from './state';

/**
 * Picture slots: 1 and 2 are the legal person's photo and emblem sides, 3 and 4 the contact's. Odd
 * is therefore a photo side, and up to 2 is the legal person; the methods below rely on both.
 */
type Slot = 1 | 2 | 3 | 4;

/**
 * State field that takes the uploaded file id of each slot. The literal types let the compiler
 * check s[FILE_FIELD[slot]] as a real field.
 */
const FILE_FIELD = { 1: 'legalCertFront', 2: 'legalCertBack', 3: 'contactCertFront', 4: 'contactCertBack' } as const;
/**
 * State field for the local picture of the same slot; both tables must cover the same four
 * numbers.
 */
const PATH_FIELD = { 1: 'legalCertFrontPath', 2: 'legalCertBackPath', 3: 'contactCertFrontPath', 4: 'contactCertBackPath' } as const;

/**
 * Both people share one section of the draft and one set of methods; a slot or group number
 * decides whose fields are written. As in step 1, edits stay in the state until backClick or
 * nextStep saves them.
 */
export class EnterpriseSecondStepLogic extends OvLogic<EnterpriseSecondStepState> {
  readonly state = new EnterpriseSecondStepState();

  override onInit(args: RouteArgs) {
    if (!requireOperator('/page_EnterpriseSecondStepPage', args)) return;
    void this.handlerLocalData();
    void fetchOcrToken((p) => this.call(p));
  }

  async handlerLocalData() {
    const draft = EnterpriseDraft.read();
    const section = EnterpriseDraft.section('legal_person_information');
    // Without a stored section the initial state stands and there is nothing to redraw.
    if (Object.keys(draft).length === 0 || Object.keys(section).length === 0) return;
    const s = this.state;
    s.legalCertFront = asText(section.legal_cert_front);
    s.legalCertBack = asText(section.legal_cert_back);
    s.contactCertFront = asText(section.contact_cert_front);
    s.contactCertBack = asText(section.contact_cert_back);
    s.legalPersonController = asText(section.legal_person);
    s.legalCertIdController = asText(section.legal_cert_id);
    s.contactPersonController = asText(section.contact_person);
    s.contactCertIdController = asText(section.contact_cert_id);
    s.contactMobileController = asText(section.contact_mobile);
    s.contactEmailController = asText(section.contact_email);
    // The long-term marks are not restored: such a card comes back as 9999-12-31.
    if (section.legal_cert_valid_from != null) s.legalValidFrom = splitStoredDate(section.legal_cert_valid_from);
    // Dates are restored only when their key exists, since saving leaves out incomplete ones.
    if (section.legal_cert_valid_until != null) s.legalValidUntil = splitStoredDate(section.legal_cert_valid_until);
    if (section.contact_cert_valid_from != null) s.contactValidFrom = splitStoredDate(section.contact_cert_valid_from);
    if (section.contact_cert_valid_until != null) s.contactValidUntil = splitStoredDate(section.contact_cert_valid_until);
    // Names, numbers and dates appear now; the pictures follow after the lookups below.
    this.update();
    // Slots are looked up one after another, skipping those without a file id, and a single redraw
    // afterwards shows the pictures found.
    for (const slot of [1, 2, 3, 4] as Slot[]) {
      const id = s[FILE_FIELD[slot]];
      if (id !== '') s[PATH_FIELD[slot]] = await this.call(findOwnCopy(id));
    }
    this.update();
  }

  setText(field: SecondStepText, text: string) {
    this.state[field] = text;
    this.update();
  }

  /**
   * Group 1 is the legal person, 2 the contact. The end date is left as it is until saving or
   * checking.
   */
  long_term_style_click(value: boolean, group: 1 | 2) {
    if (group === 1) this.state.legalLongTerm = value;
    else this.state.contactLongTerm = value;
    this.update();
  }

  /**
   * The numbers mean dates here, not pictures: 1 and 2 are the legal person's start and end, 3 and
   * 4 the contact's.
   */
  timePickerClick(slot: Slot) {
    pickFormDate(this, (d) => {
      const s = this.state;
      if (slot === 1) s.legalValidFrom = d;
      else if (slot === 2) s.legalValidUntil = d;
      else if (slot === 3) s.contactValidFrom = d;
      else s.contactValidUntil = d;
    });
  }

  /**
   * The parity picks the card side for the upload type and the OCR request: slot 3 is sent as
   * front, slot 4 as back.
   */
  async upload_image(slot: Slot) {
    const captured = await captureDocument(slot % 2 === 1 ? 'front' : 'back', (p) => this.call(p));
    if (captured == null) return;
    this.state[FILE_FIELD[slot]] = captured.fileId;
    this.update();
    void captured.copy.then((path) => {
      if (path === '') return;
      this.state[PATH_FIELD[slot]] = path;
      this.update();
    });
    // The slot is held by the callback, so an answer that arrives late, after another tile was
    // used, still reaches the right person.
    void captured.recognition.then((answer) => {
      if (answer != null) this.handlerBaiduData(slot, answer);
    });
  }

  /** An answer fills only the fields of its own slot's person. */
  handlerBaiduData(slot: Slot, answer: JsonMap) {
    const s = this.state;
    // Slot 3, for example, gives legal false and an odd number: the contact's name and number are
    // filled, nothing else.
    const legal = slot <= 2;
    if (slot % 2 === 1) {
      const name = wordsOf(answer, '姓名');
      const number = wordsOf(answer, '公民身份号码');
      if (name != null) s[legal ? 'legalPersonController' : 'contactPersonController'] = name;
      if (number != null) s[legal ? 'legalCertIdController' : 'contactCertIdController'] = number;
    } else {
      // A date that cardDate cannot turn into parts leaves the present one in place.
      const issue = cardDate(wordsOf(answer, '签发日期') ?? '');
      if (issue) s[legal ? 'legalValidFrom' : 'contactValidFrom'] = issue;
      const expiry = wordsOf(answer, '失效日期') ?? '';
      const flag = legal ? 'legalLongTerm' : 'contactLongTerm';
      // Only this exact word sets the mark. Any other text clears it, a missing expiry included,
      // and the date changes only if it can be read.
      if (expiry === '长期') s[flag] = true;
      else {
        s[flag] = false;
        const until = cardDate(expiry);
        if (until) s[legal ? 'legalValidUntil' : 'contactValidUntil'] = until;
      }
    }
    this.update();
  }

  /**
   * Writes the whole section without checking it, so a half-filled form can be resumed later.
   */
  save_legal_message() {
    const s = this.state;
    // The end dates are replaced before the entries are built, otherwise a long-term card would be
    // stored with its old date or none.
    if (s.legalLongTerm) s.legalValidUntil = [...LONG_TERM_DATE];
    if (s.contactLongTerm) s.contactValidUntil = [...LONG_TERM_DATE];
    // Three full parts such as 2015, 03, 02 become 2015-03-02; anything less becomes an empty text
    // and is dropped from the section.
    const date = (d: readonly string[]) => (isFullDate(d) ? joinDate(d) : '');
    EnterpriseDraft.saveSection(
      'legal_person_information',
      nonEmptyEntries([
        ['legal_cert_front', s.legalCertFront],
        ['legal_cert_back', s.legalCertBack],
        ['legal_person', s.legalPersonController],
        ['legal_cert_id', s.legalCertIdController],
        ['legal_cert_valid_from', date(s.legalValidFrom)],
        ['legal_cert_valid_until', date(s.legalValidUntil)],
        ['contact_cert_front', s.contactCertFront],
        ['contact_cert_back', s.contactCertBack],
        ['contact_person', s.contactPersonController],
        ['contact_cert_id', s.contactCertIdController],
        ['contact_mobile', s.contactMobileController],
        ['contact_email', s.contactEmailController],
        ['contact_cert_valid_from', date(s.contactValidFrom)],
        ['contact_cert_valid_until', date(s.contactValidUntil)],
      ]),
    );
  }

  /**
   * Stops at the first failure, the legal person before the contact. The order is not quite that
   * of the page: the emblem side comes before the photo side and the e-mail before the mobile, and
   * the tests depend on it.
   */
  checkParams(): boolean {
    const s = this.state;
    if (s.legalCertBack === '') return refuse('请上传法人身份证件的正面(国徽面)');
    if (s.legalCertFront === '') return refuse('请上传法人身份证件的反面(照片面)');
    if (s.legalPersonController === '') return refuse('请输入法人姓名');
    if (!isResidentIdNumber(s.legalCertIdController)) return refuse('请输入正确的法人身份证号码');
    if (!isFullDate(s.legalValidFrom)) return refuse('请选择法人身份证件的签发日期');
    // A long-term card needs no picked end date, so the check for one is skipped.
    if (s.legalLongTerm) s.legalValidUntil = [...LONG_TERM_DATE];
    else if (!isFullDate(s.legalValidUntil)) return refuse('请选择法人身份证件的失效日期');
    if (s.contactCertBack === '') return refuse('请上传联系人身份证件的正面(国徽面)');
    if (s.contactCertFront === '') return refuse('请上传联系人身份证件的反面(照片面)');
    if (s.contactPersonController === '') return refuse('请输入联系人姓名');
    if (!isResidentIdNumber(s.contactCertIdController)) return refuse('请输入正确的联系人身份证号码');
    if (!isEmailAddress(s.contactEmailController)) return refuse('请输入正确的联系人邮箱');
    if (!isMobileNumber(s.contactMobileController)) return refuse('请输入正确的联系人手机号');
    if (!isFullDate(s.contactValidFrom)) return refuse('请选择联系人身份证件的签发日期');
    if (s.contactLongTerm) s.contactValidUntil = [...LONG_TERM_DATE];
    else if (!isFullDate(s.contactValidUntil)) return refuse('请选择联系人身份证件的失效日期');
    return true;
  }

  /**
   * Saved first, so a refusal by checkParams loses nothing; the redraw shows end dates that saving
   * replaced.
   */
  nextStep() {
    this.save_legal_message();
    this.update();
    if (this.checkParams()) void OvRouter.push('/page_EnterpriseThirdStepPage');
  }

  backClick() {
    this.save_legal_message();
    OvRouter.back();
  }
}
