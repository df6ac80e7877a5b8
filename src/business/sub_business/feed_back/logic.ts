// The fault report about a pile (scanned, or read from an album picture) or one order.
import { HttpTool } from '../../../basics/network/http_tool';
import { OvToast } from '../../../basics/overlay/ov_overlay';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { asIntOrNull, asList, asText, asTextOrNull, isMap } from '../../../basics/tools/readers';
import { pileAddressQr } from '../../../basics/tools/scanned_address';
import { RkAlert } from '../../../components/alert/rk_alert';
import { QrPictureLayer } from '../../../expands/camera/qr_picture';
import { ImageCropper } from '../../../expands/image_crop/image_cropper';
import { ImagePicking, type PickedImage } from '../../../expands/image_crop/image_picking';
import { PermissionManager } from '../../../expands/permission/permission_manager';
import { PlatformEnv } from '../../../expands/platform_env';
import { contactDigits, feedbackProblem, feedbackReportBody, reasonOptions } from './feedback_report';
import { FeedBackState, type ReasonOption } from './state';

/**
 * Both ways to a pile, scanning and the album, end in `linkPile`, and the order page ends in
 * `linkOrder`. Those two are the places that write the link fields, which keeps the pile and the
 * order exclusive.
 */
export class FeedBackLogic extends OvLogic<FeedBackState> {
  readonly state = new FeedBackState();
  /**
   * The three flags are plain fields because the page draws nothing from them. Each is set before
   * the first await of its action and cleared in a `finally`, so an early return or an error
   * cannot block the next tap.
   */
  private sending = false;
  private albumOpen = false;
  private photoOpen = false;

  override onInit() {
    void this.getInitData();
  }

  async getInitData() {
    const answer = await this.call(HttpTool.get('system/dict/data/type/mobile_reason'));
    const options = reasonOptions(answer);
    // Without a usable entry the present list stays and nothing is redrawn.
    if (options.length === 0) return;
    this.state.reasonList = options;
    this.update();
  }

  setContact(text: string) {
    this.state.contact = contactDigits(text);
    this.update();
  }

  setNote(text: string) {
    this.state.note = text;
    this.update();
  }

  reasonMenuClick(option: ReasonOption) {
    // The option is matched by identity, so the caller has to pass the very object from the
    // current list; a copy with the same id toggles nothing. The tapped entry becomes a new
    // object, the others are kept.
    this.state.reasonList = this.state.reasonList.map((r) => (r === option ? { ...r, select: !r.select } : r));
    this.update();
  }

  /** 0 "立即扫码", 1 "选择订单". */
  scanCodeOrSelectOrder(which: number) {
    if (which === 0) {
      // The sheet's callback counts the two entries from 1, and any other index does nothing.
      RkAlert.showActionSheet((index) => {
        if (index === 1) this.getQRCodeFromScan();
        else if (index === 2) void this.choiceImageFromPhoto();
      }, ['扫一扫', '从相册获取']);
    } else if (which === 1) {
      void this.selectOrder();
    }
  }

  private async selectOrder() {
    const result = await this.call(OvRouter.push('/selectFeedbackOrderPage'));
    if (!isMap(result)) return;
    // Just the first order of the result is linked. A result without a usable id leaves the former
    // link in place.
    const orderId = asIntOrNull(asList(result.orderList)[0]);
    if (orderId == null) return;
    // The two numberings run opposite ways: `currentIndex` 0 gives type 1, a charging order, and
    // any other or missing index gives type 0, a top-up order.
    this.linkOrder(orderId, asIntOrNull(result.currentIndex) === 0 ? 1 : 0);
  }

  getQRCodeFromScan() {
    // The action sheet closes first.
    this.after(500, () => void this.openScanner());
  }

  private async openScanner() {
    const result = await this.call(OvRouter.push('/feedbackScanPage'));
    const devId = isMap(result) ? asIntOrNull(result.deviceCode) : null;
    if (devId != null) this.linkPile(devId);
  }

  async choiceImageFromPhoto() {
    if (this.albumOpen) return;
    this.albumOpen = true;
    try {
      // Only iOS asks for the photo permission first; a refusal leaves through the `finally`, so a
      // later tap can ask again.
      if (PlatformEnv.isIos && !(await this.call(PermissionManager.requestPhotoPermission()))) return;
      const pictures = QrPictureLayer.get();
      const picked = await this.call(pictures.pickFromAlbum());
      if (picked == null) return;
      // The flag covers picking and decoding but not the lookup, which `toChargeSurePage` starts
      // without waiting for it.
      this.toChargeSurePage(await this.call(pictures.decode(picked)));
    } finally {
      this.albumOpen = false;
    }
  }

  /** A decoded text: only a pile address links a pile; anything else is dropped quietly. */
  toChargeSurePage(text: string) {
    const qr = pileAddressQr(text);
    if (qr != null) void this.getDeviceRealyQrcode(qr);
  }

  async getDeviceRealyQrcode(qr: string) {
    const answer = await this.call(HttpTool.get('mobile/dev/getDev', { params: { qrId: qr } }));
    const devId = isMap(answer) ? asIntOrNull(answer.devId) : null;
    if (devId != null) this.linkPile(devId);
  }

  /**
   * The order has to be cleared here, because `feedbackReportBody` looks at `orderId` first: with
   * order 5001 left over, pile 1011 would never reach the body.
   */
  private linkPile(devId: number) {
    this.state.linkedDevId = devId;
    this.state.orderId = null;
    this.state.orderType = -1;
    this.update();
  }

  private linkOrder(orderId: number, orderType: number) {
    this.state.orderId = orderId;
    this.state.orderType = orderType;
    this.state.linkedDevId = null;
    this.update();
  }

  /** One photo: picked at most 500 × 500, cropped, uploaded; it replaces the former one. */
  async opneGallery() {
    // The upload is awaited inside the `try`, so taps are ignored until it has ended, not just
    // until the crop is done.
    if (this.photoOpen) return;
    this.photoOpen = true;
    try {
      const picked = await this.call(ImagePicking.pickFromGallery({ maxWidth: 500, maxHeight: 500 }));
      if (picked == null) return;
      // A cancelled crop uploads nothing and keeps the former photo.
      await this.uploadImage(await this.call(ImageCropper.crop(picked)));
    } finally {
      this.photoOpen = false;
    }
  }

  async uploadImage(image: PickedImage | null) {
    if (image == null) return;
    const answer = await this.call(HttpTool.post_form_data({ file: image }));
    // A null answer ends without a toast from here; the toast below is for an answer that arrives
    // without an address. In both cases the former photo stays.
    if (answer == null) return;
    const url = isMap(answer) ? asTextOrNull(answer.url) : null;
    if (url == null || url === '') {
      OvToast.show('图片上传失败，请重试');
      return;
    }
    this.state.img = url;
    this.update();
  }

  async commitBtnClick() {
    const problem = feedbackProblem(this.state);
    if (problem != null) {
      OvToast.show(problem);
      return;
    }
    // One report per tap: further taps wait for the answer.
    if (this.sending) return;
    this.sending = true;
    try {
      const answer = await this.call(HttpTool.post('mobile/advice/add', { params: feedbackReportBody(this.state) }));
      // With a null answer the page stays open and the form keeps its content, so the user can
      // send it again. Otherwise the answer itself is the toast's text and the page closes.
      if (answer == null) return;
      OvToast.show(asText(answer));
      OvRouter.back();
    } finally {
      this.sending = false;
    }
  }
}

