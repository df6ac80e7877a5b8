export class NearStationState {
  title = '电站';
}
