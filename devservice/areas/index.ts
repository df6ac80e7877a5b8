import type { Router } from '../core/router';
import * as appInfo from './app_info';
import * as dict from './dict';
import * as file from './file';
import * as station from './station';
import * as user from './user';

export interface Area {
  register(router: Router): void;
}

// One line per area; each area registers its own operations.
export const AREAS: Area[] = [user, dict, appInfo, file, station];
