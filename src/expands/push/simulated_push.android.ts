// Android registers with the push SDK's native module; the simulated registration serves only the
// web build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedPush {
  constructor() {
    notOnAndroid('the simulated push SDK');
  }
}
