/*
 * Checks the configuration readers, the colour converter and the list copy of OvHelpHandler with
 * tables and small examples. The readers take no argument: they look at the state last handed to
 * setAppState, so a test installs an AppState holding the configuration first and calls them
 * afterwards. That state outlives a test, which is why a fresh one is put in place after each.
 */
import { AppState } from '../../state';
import { setAppState } from '../../app_state_ref';
import { OvHelpHandler } from './ov_help_handler';

/**
 * The parameter is unknown so that a row can be a list or a bare text; the cast satisfies the
 * compiler and changes nothing at run time.
 */
function withConfig(config: unknown) {
  const state = new AppState();
  state.settingConfig = config as AppState['settingConfig'];
  setAppState(state);
}

afterEach(() => setAppState(new AppState()));

describe('configuration readers', () => {
  test('before the configuration has arrived', () => {
    setAppState(new AppState());
    expect(OvHelpHandler.getCustomerServicePhone()).toBe('');
    expect(OvHelpHandler.getRefundNotice()).toBe('');
    expect(OvHelpHandler.chargeMinimumAmount()).toBe('0');
  });

  // A list, a bare text or an empty map counts as not arrived, so the phone is ""; a non-empty map
  // without a usable ServiceTel gives "-".
  test.each([
    // configuration, service phone, refund notice, minimum amount
    [{}, '', '', '0'],
    [['ServiceTel'], '', '', '0'],
    ['400-800', '', '', '0'],
    [
      { ServiceTel: '400-820-8820', Article6: { url: '退款将在3个工作日内原路退回' }, Article7: { url: '2000' } },
      '400-820-8820', '退款将在3个工作日内原路退回', '2000',
    ],
    [{ ServiceTel: 4008208820, Article7: { url: 500 } }, '4008208820', '', '500'],
    [{ Article6: {}, Article7: {} }, '-', '', '0'],
    [{ ServiceTel: null, Article6: 'text', Article7: { url: null } }, '-', '', '0'],
    [{ ServiceTel: { url: 'x' }, Article7: { url: ' ' } }, '-', '', '0'],
  ])('configuration %j', (config, phone, notice, minimum) => {
    withConfig(config);
    expect(OvHelpHandler.getCustomerServicePhone()).toBe(phone);
    expect(OvHelpHandler.getRefundNotice()).toBe(notice);
    expect(OvHelpHandler.chargeMinimumAmount()).toBe(minimum);
  });

  test('reads the configuration at the moment of the call', () => {
    const state = new AppState();
    setAppState(state);
    expect(OvHelpHandler.getRefundNotice()).toBe('');
    // Set on the same state object without a second setAppState, so a reader that remembered its
    // earlier answer would fail.
    state.settingConfig = { Article6: { url: 'later' } };
    expect(OvHelpHandler.getRefundNotice()).toBe('later');
  });
});

test.each([
  ['#FF2171FF', '#2171ff'],
  ['FF0F1826', '#0f1826'],
  ['0F1826', '#0f1826'],
  ['9C000000', '#000000'],
  [0xff0000ff, '#0000ff'],
  [0x00000a0b, '#000a0b'],
])('colorToHex(%j) is %s', (color, hex) => {
  // For 0xff0000ff the mask leaves 0x0000ff, whose hex text is "ff"; padding to six digits gives
  // #0000ff.
  expect(OvHelpHandler.colorToHex(color)).toBe(hex);
});

describe('copyWithList', () => {
  test('maps are copied one level, lists by the same rule, other values shared', () => {
    const inner = { deep: 1 };
    const source: unknown[] = [{ title: 'a', select: true, inner }, [{ title: 'b' }, 3], 'x', 7, null];
    const copy = OvHelpHandler.copyWithList(source);

    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
    const first = copy[0] as { select: boolean; inner: object };
    first.select = false;
    expect((source[0] as { select: boolean }).select).toBe(true);
    // The spread copies the top level only, so a change inside `inner` shows in both source and
    // copy.
    expect(first.inner).toBe(inner);
    const nested = copy[1] as Array<{ title: string }>;
    expect(nested).not.toBe(source[1]);
    nested[0].title = 'changed';
    expect((source[1] as Array<{ title: string }>)[0].title).toBe('b');
  });

  test('an absent list gives a new empty list', () => {
    expect(OvHelpHandler.copyWithList(null)).toEqual([]);
  });
});
