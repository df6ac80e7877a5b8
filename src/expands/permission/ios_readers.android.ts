// Android asks through PermissionsAndroid and never reads these; its bundle carries none of the
// iOS readers.
import type { PermissionStatus } from './permission_platform';
import type { IosReaders } from './ios_readers';

export const fromExpo = (): PermissionStatus => 'denied';
export const iosReaders: IosReaders = {};
