// Reading a QR code from a picture of the album, as every scanner and the fault report do it.
import type { OvLogic } from '../page/ov_logic';
import { QrPictureLayer } from '../../expands/camera/qr_picture';
import { PermissionManager } from '../../expands/permission/permission_manager';
import { PlatformEnv } from '../../expands/platform_env';

/**
 * The decoded text of a picture the user picks ('' for a picture without a code), or null when
 * the photos were refused (only iOS asks) or nothing was picked. An album or a decoder that
 * fails reads as a picture without a code, so every caller goes on as it does for one. Every
 * step waits on behalf of `page`, so a closed page goes no further.
 */
export async function readAlbumCode(page: Pick<OvLogic<object>, 'call'>): Promise<string | null> {
  if (PlatformEnv.isIos && !(await page.call(PermissionManager.requestPhotoPermission()))) return null;
  const pictures = QrPictureLayer.get();
  try {
    const picked = await page.call(pictures.pickFromAlbum());
    if (picked == null) return null;
    return await page.call(pictures.decode(picked));
  } catch {
    return '';
  }
}
