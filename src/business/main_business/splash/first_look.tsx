// The splash page as the app's first look, drawn while the rest of the app's code loads: the same
// look from the same stored flag, without taps. The page itself takes its place in one frame.
import { useMemo } from 'react';
import { PhoneFrame } from '../../../basics/screen/phone_frame';
import { OvStorage } from '../../../basics/storage/ov_storage';
import { StorageKeys } from '../../../basics/tools/ov_data_util';
import { SplashLook } from './look';
import { SplashState } from './state';

const inert = () => {};

export function SplashFirstLook() {
  const state = useMemo(() => {
    const s = new SplashState();
    s.showFeatures = OvStorage.getBool(StorageKeys.showFeatures);
    return s;
  }, []);
  return (
    <PhoneFrame>
      <SplashLook state={state} onEnter={inert} onPrivateList={inert} />
    </PhoneFrame>
  );
}
