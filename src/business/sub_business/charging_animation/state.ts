import type { JsonMap } from '../../../basics/tools/readers';

export const BATTERY_FRAMES = [
  'img_bai10',
  'img_bai20',
  'img_bai30',
  'img_bai40',
  'img_bai50',
  'img_bai60',
  'img_bai70',
  'img_bai80',
  'img_bai90',
  'img_bai100',
];

export class ChargingAnimationState {
  arguments: JsonMap = {};
  lastStatus: JsonMap = {};
  /** The order runs: the slide control acts. */
  isCharging = true;
  /** Cancel functions of the 10 s query and the 1 s clock. */
  pollTimer: (() => void) | null = null;
  clockTimer: (() => void) | null = null;
  stateText = '-';
  voltageTexts: string[] = ['0.00v', '0.00v', '0.00v'];
  currentTexts: string[] = [];
  powerTexts: string[] = [];
  timeText = '-';
  moneyText = '-';
  totalPower = 0;
  soc = 0;
  isAC = true;
  /** The local clock has no starting value yet. */
  clockIdle = true;
  /** Seconds on the local clock. */
  chargeTime = 0;
  /** Position in the 10 s battery cycle, 0 to 10. */
  animation = 0;
  /** Stops the battery cycle. */
  controller: (() => void) | null = null;
  frames = BATTERY_FRAMES;
}
