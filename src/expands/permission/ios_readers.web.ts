// The web build plays permissions with the simulator and never reads these.
import type { PermissionStatus } from './permission_platform';
import type { IosReaders } from './ios_readers';

export const fromExpo = (): PermissionStatus => 'denied';
export const iosReaders: IosReaders = {};
