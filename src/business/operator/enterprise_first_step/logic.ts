// Enterprise step 1: the business licence (read by OCR) into the draft's company section.
import { OvLogic, type RouteArgs } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asText } from '../../../basics/tools/readers';
import { captureDocument, fetchOcrToken, findOwnCopy, wordsOf } from '../document_capture';
import { EnterpriseDraft, nonEmptyEntries } from '../member_record';
import { isFullDate, joinDate, licenceDate, LONG_TERM_DATE, splitStoredDate } from '../operator_rules';
import { requireOperator } from '../operator_session';
import { refuse } from '../refuse';
import { pickFormDate } from '../date_picking';
import { EnterpriseFirstStepState } from './state';

/** "1" (个体工商户) when the recognised kind names a sole trader, else "0". */
export function organizationType(text: string): string {
  // Either word anywhere in the text is enough: 个体工商户 gives "1", 有限责任公司 gives "0". An empty text
  // also gives "0", which is what handlerBaiduData passes when the answer has no kind.
  return text.includes('个体') || text.includes('个人') ? '1' : '0';
}

/**
 * The state is the working copy of the section. It is filled from the draft on opening, then
 * changed by typing, picking and the OCR answer, and goes back to the draft only through
 * save_business_message, which backClick and nextStep call.
 */
export class EnterpriseFirstStepLogic extends OvLogic<EnterpriseFirstStepState> {
  readonly state = new EnterpriseFirstStepState();

  override onInit(args: RouteArgs) {
    if (!requireOperator('/page_EnterpriseFirstStepPage', args)) return;
    void this.handlerLocalData();
    void fetchOcrToken((p) => this.call(p));
  }

  /**
   * With no draft at all the state keeps its initial values and nothing is redrawn.
   */
  async handlerLocalData() {
    const draft = EnterpriseDraft.read();
    if (Object.keys(draft).length === 0) return;
    const section = EnterpriseDraft.section('company_information');
    const s = this.state;
    if (Object.keys(section).length > 0) {
      s.licenseFileId = asText(section.license);
      // The second fallback covers a stored empty text, so that one of the two choices is set in
      // either case.
      s.orgType = asText(section.organization_type, '0') || '0';
      // An incomplete date is saved as an empty text and dropped, so a missing key leaves the
      // initial parts alone.
      if (section.license_valid_from != null) s.validFrom = splitStoredDate(section.license_valid_from);
      if (section.license_valid_until != null) s.validUntil = splitStoredDate(section.license_valid_until);
      s.nameController = asText(section.name);
      s.licenseCodeController = asText(section.license_code);
      s.addressController = asText(section.license_address);
      // The mark has no key of its own in the draft; it is read back from the year, 9999-12-31
      // giving true.
      s.isLongTerm = s.validUntil[0] === '9999';
      // The texts are shown before the wait for the picture's copy.
      this.update();
      if (s.licenseFileId !== '') s.licenseImagePath = await this.call(findOwnCopy(s.licenseFileId));
    }
    this.update();
  }

  /**
   * Stores whatever is there without checking it. Empty texts and incomplete dates are left out of
   * the section.
   */
  save_business_message() {
    const s = this.state;
    // Spread into a new array, so the state never shares the constant's own.
    if (s.isLongTerm) s.validUntil = [...LONG_TERM_DATE];
    EnterpriseDraft.saveSection(
      'company_information',
      nonEmptyEntries([
        ['organization_type', s.orgType],
        ['license', s.licenseFileId],
        ['name', s.nameController],
        ['license_code', s.licenseCodeController],
        ['license_address', s.addressController],
        ['license_valid_from', isFullDate(s.validFrom) ? joinDate(s.validFrom) : ''],
        ['license_valid_until', isFullDate(s.validUntil) ? joinDate(s.validUntil) : ''],
      ]),
    );
  }

  backClick() {
    this.save_business_message();
    OvRouter.back();
  }

  /**
   * Saving comes before the check, so a refused step still keeps what was typed.
   */
  nextStep() {
    this.save_business_message();
    this.update();
    if (this.next_step_click()) void OvRouter.push('/page_EnterpriseSecondStepPage');
  }

  /**
   * Checks run in the order of the fields on the page and stop at the first one missing, so one
   * message shows at a time.
   */
  next_step_click(): boolean {
    const s = this.state;
    if (s.licenseFileId === '') return refuse('请上传营业执照');
    if (s.nameController === '') return refuse('请输入企业名称');
    if (s.licenseCodeController === '') return refuse('请输入企业社会信用代码');
    if (s.addressController === '') return refuse('请输入企业注册地址');
    if (!isFullDate(s.validFrom)) return refuse('请选择营业执照的起始时间');
    if (s.isLongTerm) s.validUntil = [...LONG_TERM_DATE];
    else if (!isFullDate(s.validUntil)) return refuse('请选择营业执照的截止时间');
    return true;
  }

  organizationTypeClick(type: 0 | 1) {
    this.state.orgType = String(type);
    this.update();
  }

  /**
   * Only the mark changes here. The end date is replaced on saving or checking, so a mark set and
   * cleared before that keeps the picked date.
   */
  longTermClick(value: boolean) {
    this.state.isLongTerm = value;
    this.update();
  }

  setText(field: 'nameController' | 'licenseCodeController' | 'addressController', text: string) {
    this.state[field] = text;
    this.update();
  }

  /**
   * No update here: pickFormDate redraws after the callback.
   */
  timePickerClick(which: 1 | 2) {
    pickFormDate(this, (d) => {
      if (which === 1) this.state.validFrom = d;
      else this.state.validUntil = d;
    });
  }

  /**
   * The file id is set as soon as the upload succeeds. The copy and the OCR answer then arrive on
   * their own, in either order, and each redraws when it does.
   */
  async upload_image() {
    const captured = await captureDocument('licence', (p) => this.call(p));
    if (captured == null) return;
    this.state.licenseFileId = captured.fileId;
    this.update();
    void captured.copy.then((path) => {
      if (path === '') return;
      this.state.licenseImagePath = path;
      this.update();
    });
    void captured.recognition.then((answer) => {
      if (answer == null) return;
      this.state.ocrResult = { ...answer };
      this.handlerBaiduData();
    });
  }

  /**
   * Fields whose label is missing from the answer keep their value; the kind is the exception and
   * falls back to "0".
   */
  handlerBaiduData() {
    const s = this.state;
    const answer = s.ocrResult;
    s.orgType = organizationType(wordsOf(answer, '类型') ?? '');
    const name = wordsOf(answer, '单位名称');
    if (name != null) s.nameController = name;
    const code = wordsOf(answer, '社会信用代码');
    if (code != null) s.licenseCodeController = code;
    const address = wordsOf(answer, '地址');
    if (address != null) s.addressController = address;
    const from = wordsOf(answer, '有效期起始日期');
    const fromParts = from == null ? null : licenceDate(from);
    if (fromParts) s.validFrom = fromParts;
    const until = wordsOf(answer, '有效期');
    if (until != null) {
      if (until === '长期') s.isLongTerm = true;
      else {
        // A licence with an end date clears an earlier mark, which brings the end date row back
        // even if the date itself cannot be split.
        s.isLongTerm = false;
        const parts = licenceDate(until);
        if (parts) s.validUntil = parts;
      }
    }
    this.update();
  }
}
