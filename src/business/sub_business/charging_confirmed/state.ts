import type { JsonMap } from '../../../basics/tools/readers';

export class ChargingConfirmedState {
  spearId = 0;
  /** The last operation info of the gun's pile. */
  pileInfo: JsonMap = {};
  pictures: string[] = [];
  /** The gun's price periods, the current one first. */
  pricePeriods: JsonMap[] = [];
  currentPeriod: JsonMap = {};
  isSlowCharge = false;
  userLevel = 0;
  levelNotice = '-';
  carId = 0;
  carName = '';
  carPlate = '';
  /** Fen, as last heard. */
  balance = 0;
  /** Start as soon as the refreshed balance arrives (after a recharge the low-balance dialog asked for). */
  autoStart = false;
}
