// Android opens links through React Native's Linking; the simulator serves only the web build and
// the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedLinks {
  constructor() {
    notOnAndroid('the simulated links');
  }
}
