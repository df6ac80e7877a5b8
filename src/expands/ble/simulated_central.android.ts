// Android talks to the pile through ble_plx_central.ts; the simulated pile serves only the web
// build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedCentral {
  constructor() {
    notOnAndroid('the simulated pile');
  }
}
