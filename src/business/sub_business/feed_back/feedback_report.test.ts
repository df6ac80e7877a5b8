/*
 * Checks the pure functions behind the fault report without a page or a network: the body built
 * from a form, the order of the checks, the digits kept of a phone number and the reason options.
 * A small builder supplies a state with a filled contact and three reasons, so a table row names
 * just what differs from it.
 */
import { contactDigits, feedbackProblem, feedbackReportBody, reasonOptions } from './feedback_report';
import { FeedBackState } from './state';

/**
 * The list order is fixed at 11, 12, 15, whatever the order in `ticked`. Ticking [15, 11]
 * therefore has to give `type: [11, 15]` in the body.
 */
function form(changes: Partial<FeedBackState>, ticked: number[] = [11]): FeedBackState {
  const s = Object.assign(new FeedBackState(), { contact: '13800000000' }, changes);
  s.reasonList = [11, 12, 15].map((id) => ({ id, describe: `r${id}`, select: ticked.includes(id) }));
  return s;
}

describe('the report body', () => {
  test.each([
    ['a charging order', { orderId: 5001, orderType: 1 }, [11, 15], { contact: '13800000000', orderId: 5001, orderType: 1, type: [11, 15] }],
    ['a top-up order', { orderId: 8101, orderType: 0 }, [12], { contact: '13800000000', orderId: 8101, orderType: 0, type: [12] }],
    ['a pile with photo and note', { linkedDevId: 1011, img: 'http://x/u.png', note: '屏幕不亮' }, [11], { contact: '13800000000', sn: 1011, type: [11], img: 'http://x/u.png', note: '屏幕不亮' }],
    ['a pile, note only', { linkedDevId: 7, note: ' ' }, [15, 11], { contact: '13800000000', sn: 7, type: [11, 15], note: ' ' }],
  ])('%s', (_label, changes, ticked, body) => {
    expect(feedbackReportBody(form(changes, ticked))).toEqual(body);
  });
});

describe('the checks, in order', () => {
  // The first row breaks all three rules and expects the contact message, which proves the order;
  // each later row repairs what stopped the one before.
  test.each([
    [{ contact: '' }, [], '请输入联系人手机号'],
    [{}, [11], '请选择关联订单或设备'],
    [{ orderId: 1, orderType: 1 }, [], '请选择反馈原因'],
    [{ linkedDevId: 3 }, [12], null],
  ])('%j with reasons %j: %s', (changes, ticked, problem) => {
    expect(feedbackProblem(form(changes, ticked))).toBe(problem);
  });
});

test.each([
  ['13800000000', '13800000000'],
  ['138a00b', '13800'],
  ['1380000000099', '13800000000'],
  ['+86 138', '86138'],
])('the contact keeps %j as %j', (typed, kept) => {
  expect(contactDigits(typed)).toBe(kept);
});

test('reasons keep the dictionary order; an entry without an integer value is left out', () => {
  expect(
    reasonOptions([
      { dictValue: '15', dictLabel: '扫码无反应' },
      { dictValue: ' 3 ', dictLabel: '三' },
      { dictValue: '2.5', dictLabel: '半' },
      { dictLabel: '无值' },
      null,
    ]),
  ).toEqual([
    { id: 15, describe: '扫码无反应', select: false },
    { id: 3, describe: '三', select: false },
  ]);
  expect(reasonOptions('')).toEqual([]);
});
