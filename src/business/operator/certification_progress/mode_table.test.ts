/*
 * Checks the two pure functions behind the progress page: how a stored record becomes a mode, step
 * and colour, and how these become the row of steps. Nothing is booted or drawn.
 */
import { PERSONAL_STEPS_ONLY, progressModeOf, progressSteps } from './mode_table';

const p = { user_name: '张三' };
const c = { name: '武汉奥卡' };

// For status '0' the presence of member_p or member_c decides: with it the record is a rejection,
// without it the personal row shows bare steps and the enterprise row keeps the page's mode.
test.each([
  // record, enterprise, mode (null keeps the page), step, dot colour
  [{ member_type: '01', status: '0', member_p: p }, false, 3, 2, 3],
  [{ member_type: '01', status: '0' }, false, PERSONAL_STEPS_ONLY, 1, 2],
  [{ member_type: '01', status: '1' }, false, 2, 2, 1],
  [{ member_type: '01', status: '2' }, false, PERSONAL_STEPS_ONLY, 1, 2],
  [{ member_type: '02', status: '0', member_c: c }, true, 3, 2, 3],
  [{ member_type: '02', status: '0' }, true, null, 0, 0],
  [{ member_type: '02', status: '1' }, true, 2, 2, 1],
  [{ member_type: '02', status: '2' }, true, 4, 3, 1],
  [{ member_type: '02', status: 2 }, true, 4, 3, 1], // a status sent as a number reads as its text
  [{ member_type: '02' }, true, null, 0, 0],
])('%j', (record, isEnterprise, mode, currentStep, currentDotKind) => {
  const found = progressModeOf(record);
  expect(found?.isEnterprise).toBe(isEnterprise);
  expect(found?.mode).toBe(mode);
  // With a null mode the page ignores step and colour, so they are not compared.
  if (mode != null) expect([found?.currentStep, found?.currentDotKind]).toEqual([currentStep, currentDotKind]);
});

test.each([[null], [''], [{ member_type: '03', status: '1' }], [{}]])('%j leaves the page as it is', (record) => {
  expect(progressModeOf(record)).toBeNull();
});

test('the step row: done steps blue and joined, the current one numbered in its colour, later ones grey', () => {
  // Step 3 of 4 in colour 1: its left line is blue (1) because the step has been reached, its
  // right line grey (2). Positions 3, 2 and 1 stand for first, middle and last.
  const steps = progressSteps(['提交申请', '平台审核', '打款验证', '成功入驻'], 3, 1);
  expect(steps.map((s) => [s.number, s.isCurrent, s.dotKind, s.position, s.leftLine, s.rightLine])).toEqual([
    [null, false, 1, 3, 1, 1],
    [null, false, 1, 2, 1, 1],
    ['3', true, 1, 2, 1, 2],
    [null, false, 2, 1, 2, 2],
  ]);
});
