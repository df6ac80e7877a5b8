/*
 * Replaces the user's avatar in steps: pick or photograph, crop, upload the file, then report the
 * returned address to the user record. A null at one step ends the chain, and the later ones do
 * not run. The upload does not touch avatarUrl; the new picture arrives through the
 * followUserRecord callback.
 */
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvLogic } from '../../../../basics/page/ov_logic';
import { followUserRecord } from '../../../../basics/tools/follow_user_record';
import { asTextOrNull, isMap } from '../../../../basics/tools/readers';
import { ImageCropper } from '../../../../expands/image_crop/image_cropper';
import { ImagePicking, type PickedImage } from '../../../../expands/image_crop/image_picking';
import { AppLogic } from '../../../../logic';
import { ModifyUserImageState } from './state';

export class ModifyUserImageLogic extends OvLogic<ModifyUserImageState> {
  readonly state = new ModifyUserImageState();

  override onInit() {
    followUserRecord(this, (user) => {
      // A user without an avatar gives an empty address, not null.
      this.state.avatarUrl = user.avatar ?? '';
    });
  }

  opneGallery() {
    return this.run(() => ImagePicking.pickFromGallery());
  }

  takePhone() {
    return this.run(() => ImagePicking.takePhoto());
  }

  // One picture at a time: a second tap while one is picked, cropped or sent does nothing.
  private run(pick: () => Promise<PickedImage | null>) {
    return this.exclusive('picture', async () => {
      const picked = await this.call(pick());
      if (picked == null) return;
      const cropped = await this.call(ImageCropper.crop(picked));
      // Awaited, so that the "picture" guard also covers the upload and the report.
      if (cropped != null) await this.uploadImage(cropped);
    });
  }

  async uploadImage(image: PickedImage) {
    // This stores the file alone; the user's record still has the old avatar until reportAvatar
    // runs.
    const answer = await this.call(HttpTool.post_form_data({ file: image }));
    // An answer without an address would wipe the avatar: nothing is changed then.
    const url = isMap(answer) ? asTextOrNull(answer.url) : null;
    if (url == null || url === '') return;
    await this.reportAvatar(url);
  }

  async reportAvatar(url: string) {
    const answer = await this.call(HttpTool.post('mobile/user/edit', { params: { avatar: url }, showWait: true }));
    // Awaiting the refresh keeps a new picture from being started before the record has been
    // fetched again.
    if (answer != null) await this.call(AppLogic.find().updateUserMessage());
  }
}
