// Android logs in through the carrier SDK's native module; the simulator serves only the web
// build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export class SimulatedOneKeyLogin {
  constructor() {
    notOnAndroid('the simulated one-tap login');
  }
}
