// The step rows of the certification: `BusinessSteps` (entry and progress pages) and
// `SubmitApplicationSteps` (the enterprise form pages' three-step header).
import React from 'react';
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';

/**
 * Dot fill by `dotKind`. A kind other than 1 or 2 has no entry here, so the lookup in
 * `BusinessSteps` gives undefined and falls back to the red '#D16262'.
 */
const DOT_COLOURS: Record<number, string> = { 1: '#5FA1FF', 2: '#A9AFB8' };
/**
 * Any value but 1, null and undefined included, gives white, so a line whose value was left out is
 * still drawn, just not in blue.
 */
const lineColour = (v: number | null | undefined) => (v === 1 ? '#5FA1FF' : '#FFFFFF');

export interface BusinessStepsProps {
  number: string | null;
  title: string | null;
  isCurrent: boolean;
  dotKind: number;
  /** 3 first, 2 middle, 1 last. */
  position: number;
  leftLine?: number | null;
  rightLine?: number | null;
}

export function BusinessSteps({ number, title, isCurrent, dotKind, position, leftLine, rightLine }: BusinessStepsProps) {
  const fill = DOT_COLOURS[dotKind] ?? '#D16262';
  // A hidden bar is transparent instead of absent: it keeps its flex share, so the dot stays in
  // the middle of its column. Position 3 hides the left bar and position 1 the right one, which
  // leaves the row without loose ends.
  const bar = (show: boolean, colour: string) => (
    <View style={{ flex: 1, height: sw(10), backgroundColor: show ? colour : 'transparent' }} />
  );
  // Both sizes fill the same height: 40 with no margin, or 30 with 5 above and 5 below. Without
  // that margin the columns of the other steps would be lower and their titles would no longer
  // line up with the current one.
  const size = isCurrent ? 40 : 30;
  return (
    <View testID={`business_step:${title ?? ''}`} style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        {bar(position === 1 || position === 2, lineColour(leftLine))}
        <View
          testID={isCurrent ? 'current_step_dot' : undefined}
          style={{
            width: sw(size),
            height: sw(size),
            borderRadius: sr(size / 2),
            marginVertical: isCurrent ? 0 : sw(5),
            backgroundColor: fill,
            borderWidth: sw(isCurrent ? 6 : 5),
            borderColor: '#FFFFFF',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {isCurrent && number ? <Text style={OvTextStyles.textStyle_24_FFFFFFFF}>{number}</Text> : null}
        </View>
        {bar(position === 2 || position === 3, lineColour(rightLine))}
      </View>
      <View style={{ height: sw(15) }} />
      <Text numberOfLines={1} style={isCurrent ? OvTextStyles.textStyle_28_FF0F1826 : OvTextStyles.textStyle_24_FF6E7580}>
        {title ?? ''}
      </Text>
    </View>
  );
}

export interface SubmitApplicationStepsProps {
  number: string;
  title: string;
  /**
   * 1 means reached; `HEADER_VALUES` writes 2 for a step not yet reached, so a plain truthiness
   * test would light both.
   */
  reached: number;
  leftLine: number;
  rightLine: number;
}

export function SubmitApplicationSteps({ number, title, reached, leftLine, rightLine }: SubmitApplicationStepsProps) {
  const on = reached === 1;
  const bar = (v: number) => <View style={{ flex: 1, height: sw(10), backgroundColor: v === 1 ? '#2171FF' : '#C9CED6' }} />;
  return (
    <View style={{ flex: 1, alignItems: 'center' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }}>
        {bar(leftLine)}
        <View
          style={{
            width: sw(56),
            height: sw(56),
            borderRadius: sr(28),
            backgroundColor: on ? '#2171FF' : '#FFFFFF',
            borderWidth: on ? 0 : sw(8),
            borderColor: '#C9CED6',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={on ? OvTextStyles.textStyle_24_FFFFFFFF : OvTextStyles.textStyle_24_FFA9AFB8}>{number}</Text>
        </View>
        {bar(rightLine)}
      </View>
      <View style={{ height: sw(5) }} />
      <Text style={on ? OvTextStyles.textStyle_24_FF0F1826 : OvTextStyles.textStyle_24_FF6E7580}>{title}</Text>
    </View>
  );
}

/** Reached, left line and right line of each enterprise step, by the page's step. */
const HEADER_VALUES: Record<1 | 2 | 3, Array<[number, number, number]>> = {
  1: [[1, 1, 2], [2, 2, 2], [2, 2, 2]],
  2: [[1, 1, 1], [1, 1, 2], [2, 2, 2]],
  3: [[1, 1, 1], [1, 1, 1], [1, 1, 1]],
};
/**
 * Matched by index with the triples of `HEADER_VALUES`, so the order and the count of three must
 * agree.
 */
const HEADER_TITLES = ['企业信息', '法人信息', '账户信息'];

/**
 * Step 2 gives [1,1,1], [1,1,2], [2,2,2]: dots 1 and 2 are blue, the bars are blue up to dot 2 and
 * grey after it. A step's right value must equal the next step's left value, since those two bars
 * together draw one connector.
 */
export function EnterpriseStepHeader({ step }: { step: 1 | 2 | 3 }) {
  return (
    <View style={{ flexDirection: 'row', paddingVertical: sw(30) }}>
      {HEADER_VALUES[step].map(([reached, left, right], i) => (
        <SubmitApplicationSteps key={i} number={String(i + 1)} title={HEADER_TITLES[i]} reached={reached} leftLine={left} rightLine={right} />
      ))}
    </View>
  );
}
