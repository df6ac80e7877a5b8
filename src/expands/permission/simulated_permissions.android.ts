// Android asks through PermissionsAndroid; the simulated and the browser's permissions serve only
// the web build and the tests (PlatformEnv.simulated), so Android's bundle carries this stand-in.
import { notOnAndroid } from '../platform_env';

export const browserPermissions = (): never => notOnAndroid("the browser's permissions");

export class SimulatedPermissions {
  constructor() {
    notOnAndroid('the simulated permissions');
  }
}
