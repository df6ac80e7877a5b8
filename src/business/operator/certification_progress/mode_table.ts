// Where a stored application stands, as the progress page shows it.
import { asText, isMap, type JsonMap } from '../../../basics/tools/readers';

export interface ProgressMode {
  isEnterprise: boolean;
  /** null keeps the page's mode, step and colour as they are. */
  mode: number | null;
  currentStep: number;
  currentDotKind: number;
}

/** The mode of a personal record whose status has no row of its own: its steps, nothing to do. */
export const PERSONAL_STEPS_ONLY = 5;

export function progressModeOf(record: unknown): ProgressMode | null {
  if (!isMap(record)) return null;
  const r: JsonMap = record;
  const type = asText(r.member_type);
  const status = asText(r.status);
  if (type === '01') {
    if (status === '0' && r.member_p != null) return { isEnterprise: false, mode: 3, currentStep: 2, currentDotKind: 3 };
    if (status === '1') return { isEnterprise: false, mode: 2, currentStep: 2, currentDotKind: 1 };
    // A personal application has no payment check: its steps, no payment form, no buttons.
    return { isEnterprise: false, mode: PERSONAL_STEPS_ONLY, currentStep: 1, currentDotKind: 2 };
  }
  if (type === '02') {
    if (status === '0' && r.member_c != null) return { isEnterprise: true, mode: 3, currentStep: 2, currentDotKind: 3 };
    if (status === '1') return { isEnterprise: true, mode: 2, currentStep: 2, currentDotKind: 1 };
    if (status === '2') return { isEnterprise: true, mode: 4, currentStep: 3, currentDotKind: 1 };
    return { isEnterprise: true, mode: null, currentStep: 0, currentDotKind: 0 };
  }
  return null;
}

export interface StepProps {
  number: string | null;
  title: string;
  isCurrent: boolean;
  dotKind: number;
  position: number;
  leftLine: number;
  rightLine: number;
}

/** The step row: done steps blue, the current one large in its colour, later ones grey. */
export function progressSteps(steps: string[], current: number, kind: number): StepProps[] {
  const n = steps.length;
  return steps.map((title, index) => {
    const i = index + 1;
    return {
      number: i === current ? String(i) : null,
      title,
      isCurrent: i === current,
      dotKind: i < current ? 1 : i === current ? kind : 2,
      position: i === 1 ? 3 : i === n ? 1 : 2,
      leftLine: i <= current ? 1 : 2,
      rightLine: i < current ? 1 : 2,
    };
  });
}
