// Only the simulators of the web build and the tests reach the dev service's "/dev-sim/" pages,
// so Android's bundle carries this stand-in.
import type { JsonMap } from '../basics/tools/readers';
import { notOnAndroid } from './platform_env';

export const devSimGet = (_path: string): Promise<JsonMap | null> => notOnAndroid('the dev service\'s simulator pages');
