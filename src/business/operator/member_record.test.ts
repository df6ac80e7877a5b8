/*
 * Checks how the application body is put together and how the enterprise draft is stored, graded
 * and rebuilt, without rendering a page. The body tests pass plain objects in, while most draft
 * tests go through real reads and writes of OvStorage. Storage is opened once and emptied before
 * each test, because the draft lives under a single key that the tests share.
 */
import { OvStorage } from '../../basics/storage/ov_storage';
import { COMPANY_KEYS, EnterpriseDraft, enterpriseBody, LEGAL_PERSON_KEYS, personalBody, rebuildDraftFromRecord, sectionCompleteness } from './member_record';

const fill = (keys: readonly string[]) => Object.fromEntries(keys.map((k) => [k, `${k}-value`]));

/**
 * Built anew on each call, with all 7 + 14 + 6 entries and a full bank row, so the code and the
 * name can be checked apart.
 */
const completeDraft = () => ({
  company_information: fill(COMPANY_KEYS),
  legal_person_information: fill(LEGAL_PERSON_KEYS),
  account_information: {
    bank_type: '0',
    short_name: '奥卡',
    card_no: '6222020200112233445',
    bank_code: { code: '102052101000', name: '中国工商银行总行营业部' },
    legal_mobile: '13800001111',
    account_opening_license: 'J5210000123401',
  },
});

beforeAll(async () => {
  await OvStorage.open();
});
beforeEach(() => OvStorage.clearAll());

describe('the application body', () => {
  test('an enterprise sends 27 keys with the bank as its code, and keeps a stored personal block', () => {
    const draft = completeDraft();
    // The stored member_c is there to be ignored: the enterprise block comes from the draft, and
    // only member_p is taken from the stored application.
    const body = enterpriseBody('3001', draft, { member_p: { user_name: '张三' }, member_c: { ignored: true } });
    expect(Object.keys(body)).toEqual(['app_id', 'member_id', 'member_type', 'member_c', 'member_p']);
    expect(body).toMatchObject({ app_id: 'app_3920583924', member_id: '3001', member_type: '02', member_p: { user_name: '张三' } });
    const block = body.member_c as Record<string, unknown>;
    expect(Object.keys(block)).toHaveLength(27);
    expect(block.bank_code).toBe('102052101000');
    // The draft keeps the whole bank row.
    expect(draft.account_information.bank_code.name).toBe('中国工商银行总行营业部');
  });

  test('a person sends the stored enterprise block along, and no null one', () => {
    expect(personalBody('3001', { user_name: '张三' }, { member_c: { name: 'x' } }).member_c).toEqual({ name: 'x' });
    // Looks for the key itself, since a member_c sent as null would be different from one left
    // out.
    expect('member_c' in personalBody('3001', {}, { member_c: null })).toBe(false);
  });
});

describe('the enterprise draft', () => {
  test.each([
    ['company_information', 0, 0],
    ['company_information', 6, 1],
    ['company_information', 7, 2],
    ['company_information', 8, 1],
    ['legal_person_information', 14, 2],
    ['legal_person_information', 13, 1],
    ['account_information', 6, 2],
  ] as const)('%s with %i entries has completeness %i', (name, size, completeness) => {
    // Made-up keys are enough, because only the number of entries counts. Seven give 2 for the
    // company section, while eight are one too many and give 1.
    const section = Object.fromEntries(Array.from({ length: size }, (_, i) => [`k${i}`, 'v']));
    expect(sectionCompleteness(name, section)).toBe(completeness);
  });

  test('a returned application rebuilds the sections it has, the bank as a code-only row; null values and empty sections change nothing', () => {
    EnterpriseDraft.saveSection('account_information', { bank_type: '0', short_name: '旧简称' });
    // The null address is skipped, so 7 company keys become 6. The account section holds only the
    // bank code and replaces the stored one, which removes the old short name.
    rebuildDraftFromRecord({ member_c: { ...fill(COMPANY_KEYS), license_address: null, bank_code: '102052101000' } });
    const draft = EnterpriseDraft.read();
    expect(Object.keys(draft.company_information as object)).toHaveLength(6);
    expect(draft.account_information).toEqual({ bank_code: { code: '102052101000' } });
    expect('legal_person_information' in draft).toBe(false);

    // With no account key in this record, that section stays as it was. The company section is
    // replaced and not merged, so its six entries shrink to one.
    rebuildDraftFromRecord({ member_c: { name: 'only' } });
    expect(EnterpriseDraft.read().account_information).toEqual({ bank_code: { code: '102052101000' } });
    expect(EnterpriseDraft.read().company_information).toEqual({ name: 'only' });
  });

  test('a section save replaces only its section', () => {
    EnterpriseDraft.saveSection('company_information', { name: 'a' });
    EnterpriseDraft.saveSection('account_information', { bank_type: '0' });
    EnterpriseDraft.saveSection('company_information', { organization_type: '0' });
    expect(EnterpriseDraft.read()).toEqual({ company_information: { organization_type: '0' }, account_information: { bank_type: '0' } });
  });
});
