// A fault report for one home pile: reasons from the service's dictionary, one photo, a note.
import { HttpTool } from '../../../../basics/network/http_tool';
import { OvToast } from '../../../../basics/overlay/ov_overlay';
import { OvLogic, argMap, type RouteArgs } from '../../../../basics/page/ov_logic';
import { OvRouter } from '../../../../basics/routers/ov_router';
import { asIntOrNull, asMap, asMapList, asText, type JsonMap } from '../../../../basics/tools/readers';
import { ImageCropper } from '../../../../expands/image_crop/image_cropper';
import { ImagePicking, type PickedImage } from '../../../../expands/image_crop/image_picking';
import { PrivateFaultFeedBackState, type RepairReason } from './state';

/**
 * Bounds the gallery pick in both width and height, so a picture is limited before it is cropped
 * and uploaded.
 */
const PHOTO_LIMIT = 500;

/** The body of "mobile/repair/add": only the keys that apply. */
export function repairBody(devMsg: JsonMap, types: number[], img: string, remark: string): JsonMap {
  const body: JsonMap = {};
  // An empty device map leaves the `devId` key out altogether, instead of sending it as undefined.
  if (Object.keys(devMsg).length > 0) body.devId = devMsg.devId;
  body.type = types;
  // The one photo travels as a list: an address u becomes `[u]`, and no photo means no `img` key.
  if (img !== '') body.img = [img];
  if (remark !== '') body.remark = remark;
  return body;
}

/**
 * Changes the state object in place and calls `update()` after each change; the page shows nothing
 * new without that call.
 */
export class PrivateFaultFeedBackLogic extends OvLogic<PrivateFaultFeedBackState> {
  readonly state = new PrivateFaultFeedBackState();

  override onInit(args: RouteArgs) {
    // A shallow copy, so replacing a key in the state leaves the caller's route arguments alone.
    this.state.devMsg = { ...argMap(args) };
    void this.getInitData();
  }

  async getInitData() {
    const answer = await this.call(HttpTool.get('system/dict/data/type/dev_repair'));
    const entries = asMapList(answer);
    // No entries leaves the reason list as it was, and without a reason `commitBtnClick` stops at
    // its toast.
    if (entries.length === 0) return;
    const reasons: RepairReason[] = [];
    for (const e of entries) {
      const label = asText(e.dictLabel);
      const id = asIntOrNull(e.dictValue);
      // An entry without a whole-number id could not be reported back: leave it out.
      if (label.includes('小程序') || id == null) continue;
      reasons.push({ id, describe: label, select: false });
    }
    this.state.reasonList = reasons;
    this.update();
  }

  reasonMenuClick(reason: RepairReason) {
    reason.select = !reason.select;
    this.update();
  }

  /**
   * Ids come back in list order, not in the order they were tapped.
   */
  selReasonList(): number[] {
    return this.state.reasonList.filter((r) => r.select).map((r) => r.id);
  }

  remarkChanged(text: string) {
    this.state.remarkController = text;
    this.update();
  }

  async opneGallery() {
    // While a photo is going up no second pick starts, so two uploads can't compete for
    // `state.img`.
    if (this.state.uploading) return;
    await this.exclusive('pick', async () => {
      const picked = await this.call(ImagePicking.pickFromGallery({ maxWidth: PHOTO_LIMIT, maxHeight: PHOTO_LIMIT }));
      if (picked == null) return;
      const cropped = await this.call(ImageCropper.crop(picked));
      // Leaving the crop returns before `uploadImage`, so a photo uploaded earlier stays in the
      // report.
      if (cropped == null) return;
      await this.uploadImage(cropped);
    });
  }

  /**
   * Raises `uploading` before the request, which changes the caption and makes `commitBtnClick`
   * return early. The flag must fall in `finally`: if it stayed up after a throw, neither picking
   * nor sending would work again.
   */
  async uploadImage(image: PickedImage) {
    if (image.uri === '') return;
    this.state.uploading = true;
    this.update();
    try {
      const answer = await this.call(HttpTool.post_form_data({ file: image }));
      const url = asText(asMap(answer)?.url);
      // An answer without an address keeps the former photo.
      if (url !== '') this.state.img = url;
    } finally {
      this.state.uploading = false;
      this.update();
    }
  }

  async commitBtnClick() {
    // Sent during the upload, the report would go without its photo and still say success.
    if (this.state.uploading) return;
    await this.exclusive('commit', async () => {
      const types = this.selReasonList();
      if (types.length === 0) {
        OvToast.show('请选择反馈原因');
        return;
      }
      const s = this.state;
      const answer = await this.call(HttpTool.post('mobile/repair/add', { params: repairBody(s.devMsg, types, s.img, s.remarkController) }));
      // A null answer keeps the page open with reasons, photo and note intact for another try.
      if (answer == null) return;
      OvToast.show('故障反馈提交成功!');
      OvRouter.back();
    });
  }
}
