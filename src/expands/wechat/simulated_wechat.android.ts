// Android talks to WeChat through its native module; the dev service's WeChat serves only the
// web build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedWeChat {
  constructor() {
    notOnAndroid('the simulated WeChat');
  }
}
