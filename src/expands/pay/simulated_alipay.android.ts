// Android pays through the Alipay SDK's native module; the dev service's Alipay serves only the
// web build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedAlipay {
  constructor() {
    notOnAndroid('the simulated Alipay');
  }
}
