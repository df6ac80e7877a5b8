// The operator application as the split-account module takes it, the stored application it
// answers with, one submission's order of calls, and the enterprise draft kept on the phone.
import { appState } from '../../app_state_ref';
import { AppConfig } from '../../basics/config/app_config';
import { OvToast } from '../../basics/overlay/ov_overlay';
import { OvRouter } from '../../basics/routers/ov_router';
import { OvStorage } from '../../basics/storage/ov_storage';
import { StorageKeys } from '../../basics/storage/storage_keys';
import { asMap, asText, asTextOrNull, isMap, type JsonMap } from '../../basics/tools/readers';
import { MEMBER, OperatorHttp } from './operator_session';

export const COMPANY_KEYS = ['organization_type', 'license', 'name', 'license_code', 'license_address', 'license_valid_from', 'license_valid_until'] as const;
export const LEGAL_PERSON_KEYS = [
  'legal_cert_front',
  'legal_cert_back',
  'legal_person',
  'legal_cert_id',
  'legal_cert_valid_from',
  'legal_cert_valid_until',
  'contact_cert_front',
  'contact_cert_back',
  'contact_person',
  'contact_cert_id',
  'contact_mobile',
  'contact_email',
  'contact_cert_valid_from',
  'contact_cert_valid_until',
] as const;
export const ACCOUNT_KEYS = ['bank_type', 'short_name', 'card_no', 'bank_code', 'legal_mobile', 'account_opening_license'] as const;

export type DraftSection = 'company_information' | 'legal_person_information' | 'account_information';

/** Entries of a complete section. */
export const COMPLETE_SIZE: Record<DraftSection, number> = {
  company_information: COMPANY_KEYS.length,
  legal_person_information: LEGAL_PERSON_KEYS.length,
  account_information: ACCOUNT_KEYS.length,
};

export const EnterpriseDraft = {
  /** The stored draft, {} when there is none. */
  read(): JsonMap {
    return OvStorage.getObject(StorageKeys.merchantCa) ?? {};
  },
  section(name: DraftSection): JsonMap {
    return asMap(EnterpriseDraft.read()[name]) ?? {};
  },
  /** Replaces one section whole; the other two stay. */
  saveSection(name: DraftSection, section: JsonMap) {
    OvStorage.setObject(StorageKeys.merchantCa, { ...EnterpriseDraft.read(), [name]: section });
  },
  remove() {
    OvStorage.remove(StorageKeys.merchantCa);
  },
};

/** 0 empty, 1 partly filled, 2 complete. */
export function sectionCompleteness(name: DraftSection, section: JsonMap): number {
  const size = Object.keys(section).length;
  if (size === 0) return 0;
  return size === COMPLETE_SIZE[name] ? 2 : 1;
}

/** Keeps only the entries whose value is not empty, in the given key order. */
export function nonEmptyEntries(entries: Array<[string, unknown]>): JsonMap {
  const out: JsonMap = {};
  for (const [k, v] of entries) if (v !== '' && v != null && !(isMap(v) && Object.keys(v).length === 0)) out[k] = v;
  return out;
}

/** The enterprise block: the three sections in order, the bank row replaced by its code. */
export function enterpriseBlock(draft: JsonMap): JsonMap {
  const block: JsonMap = {
    ...(asMap(draft.company_information) ?? {}),
    ...(asMap(draft.legal_person_information) ?? {}),
    ...(asMap(draft.account_information) ?? {}),
  };
  if ('bank_code' in block) block.bank_code = asMap(block.bank_code)?.code ?? null;
  return block;
}

export function personalBody(memberId: string, memberP: JsonMap, stored: JsonMap): JsonMap {
  const body: JsonMap = { app_id: AppConfig.splitAppId, member_id: memberId, member_type: '01', member_p: memberP };
  if (stored.member_c != null) body.member_c = stored.member_c;
  return body;
}

export function enterpriseBody(memberId: string, draft: JsonMap, stored: JsonMap): JsonMap {
  const body: JsonMap = { app_id: AppConfig.splitAppId, member_id: memberId, member_type: '02', member_c: enterpriseBlock(draft) };
  if (stored.member_p != null) body.member_p = stored.member_p;
  return body;
}

/** The account query's `user.authorityId` as text; null when the answer has none. */
export function memberIdOf(answer: JsonMap | null): string | null {
  return asTextOrNull(asMap(answer?.user)?.authorityId);
}

export function fetchMemberId(): Promise<JsonMap | null> {
  return OperatorHttp.get('system/user/getInfo');
}

/** The stored application. */
export function selectApplication(): Promise<unknown> {
  return OperatorHttp.post(`${MEMBER}create_user_d_select`, {});
}

/** A module answer that refuses: its `error_msg`, else null. */
export function refusalOf(answer: unknown): string | null {
  if (!isMap(answer) || answer.error_msg == null) return null;
  return asText(answer.error_msg);
}

/**
 * Save (or update), then create. True when the creation was accepted ("提交成功" shown). A
 * save or update the module refuses in its answer stops here with its message, so a refused
 * save never ends in "提交成功".
 */
export async function submitApplication(body: JsonMap, update: boolean, call: <T>(p: Promise<T>) => Promise<T>): Promise<boolean> {
  const first = await call(OperatorHttp.post(`${MEMBER}${update ? 'create_user_d_update' : 'create_user_d_save'}`, body));
  if (first == null) return false;
  const refusedSave = refusalOf(first);
  if (refusedSave != null) {
    OvToast.show(refusedSave);
    return false;
  }
  const created = await call(OperatorHttp.post(`${MEMBER}create_user_d`, body));
  if (!isMap(created)) return false;
  const refused = refusalOf(created);
  if (refused != null) {
    OvToast.show(refused);
    return false;
  }
  OvToast.show('提交成功');
  return true;
}

/** A correction of a returned enterprise application starts from its stored block. */
export function rebuildDraftFromRecord(record: unknown) {
  if (!isMap(record)) return;
  const block = asMap(record.member_c) ?? {};
  const pick = (keys: readonly string[]) => {
    const out: JsonMap = {};
    for (const k of keys) if (block[k] != null) out[k] = k === 'bank_code' ? { code: block[k] } : block[k];
    return out;
  };
  const draft = EnterpriseDraft.read();
  const sections: Array<[DraftSection, JsonMap]> = [
    ['company_information', pick(COMPANY_KEYS)],
    ['legal_person_information', pick(LEGAL_PERSON_KEYS)],
    ['account_information', pick(ACCOUNT_KEYS)],
  ];
  for (const [name, section] of sections) if (Object.keys(section).length > 0) draft[name] = section;
  OvStorage.setObject(StorageKeys.merchantCa, draft);
}

export function setResubmit(value: boolean) {
  appState().isResubmit = value;
}

const PROGRESS_ROUTE = '/page_CertificationProgressPage';
let handedRecord: { record: unknown } | null = null;

/**
 * The progress page for a freshly stored application, in place of the submitting form. When a
 * progress page led to the form (a correction, a draft row), the road goes back to it with the
 * new record: a second progress page would share its controller and show the old record.
 */
export function openProgress(record: unknown) {
  const isProgress = (name: string) => name === PROGRESS_ROUTE;
  if (OvRouter.stackNames().some(isProgress)) {
    handedRecord = { record };
    OvRouter.until(isProgress);
  } else {
    void OvRouter.off(PROGRESS_ROUTE, { type: 3, data: record });
  }
}

/** The record a form handed back to the progress page below it, once. */
export function takeHandedRecord(): { record: unknown } | null {
  const handed = handedRecord;
  handedRecord = null;
  return handed;
}
