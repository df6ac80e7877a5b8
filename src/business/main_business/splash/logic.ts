// The first page of every run: privacy consent on the first launch, the store-review query,
// the upgrade offer, SDK start-up and automatic login, then the tab shell.
import { BackHandler } from 'react-native';
import { HttpTool } from '../../../basics/network/http_tool';
import { OvLogic } from '../../../basics/page/ov_logic';
import { OvRouter } from '../../../basics/routers/ov_router';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/storage/storage_keys';
import { isMap } from '../../../basics/tools/readers';
import { OvDialogManager } from '../../../components/alert/ov_dialog_manager';
import { PrivacyDialog } from '../../../components/alert/privacy_dialog';
import { DeviceInfoLayer } from '../../../expands/device/device_info';
import { PlatformEnv } from '../../../expands/platform_env';
import { AppLogic } from '../../../logic';
import { SplashState } from './state';

export class SplashLogic extends OvLogic<SplashState> {
  readonly state = new SplashState();
  private sdkStarted = false;

  override onInit() {
    this.state.showFeatures = OvStorage.getBool(StorageKeys.showFeatures);
  }

  override onReady() {
    this.initData();
  }

  initData() {
    if (!OvStorage.getBool(StorageKeys.agreePrivacy)) {
      this.userPrivacyDialog();
      return;
    }
    if (PlatformEnv.isAndroid && DeviceInfoLayer.get().maker() === 'HUAWEI') AppLogic.find().state.isHuawei = true;
    void this.getAppShenStyle();
  }

  userPrivacyDialog() {
    PrivacyDialog.show(
      () => this.endApp(),
      () => {
        OvStorage.setBool(StorageKeys.agreePrivacy, true);
        this.initData();
      },
    );
  }

  /** Refusing the terms ends the app: Android exits; elsewhere an empty screen until the next launch. */
  endApp() {
    if (PlatformEnv.isAndroid) {
      BackHandler.exitApp();
      return;
    }
    this.state.ended = true;
    this.update();
  }

  // The start-up chain goes on even when the guides were left meanwhile, so the SDKs and the
  // automatic login still start once; only the move to the tab shell belongs to this page.
  async getAppShenStyle() {
    const version = DeviceInfoLayer.get().appVersion();
    const answer = await HttpTool.get('mobile/version/isAudit', { params: { version } });
    if (typeof answer !== 'boolean') return;
    AppLogic.find().state.isAudit = answer;
    if (answer) this.initThreeSdkAndJump();
    else await this.getAppVersion();
  }

  async getAppVersion() {
    const answer = await HttpTool.get('mobile/version/getclientver', { params: {} });
    await OvDialogManager.showUpgradeCenterDialog(() => this.initThreeSdkAndJump(), isMap(answer) ? answer : null);
  }

  initThreeSdkAndJump() {
    if (!this.sdkStarted) {
      this.sdkStarted = true;
      AppLogic.find().initThreeSdkAndNetwork();
    }
    if (this.state.showFeatures && !this.closed) void OvRouter.offAll('/root');
  }

  /** The last guide page's exit. */
  toRootPage() {
    OvStorage.setBool(StorageKeys.showFeatures, true);
    void OvRouter.offAll('/root');
  }

  toPrivateList() {
    void OvRouter.push('/myElectricPilePage');
  }
}
