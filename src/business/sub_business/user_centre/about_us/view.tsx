/*
 * Draws the about page: logo and version line at the top, two configured notice lines at the
 * bottom. The version text comes from the logic's state and starts as a dash, so the page can be
 * drawn before the version has been read.
 */
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppConfig } from '../../../../basics/config/app_config';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvImage } from '../../../../components/views/ov_image';
import { AboutUsLogic } from './logic';

export function AboutUsPage() {
  const { state } = usePage(AboutUsLogic);
  const insets = useSafeAreaInsets();
  // The empty flexible view between the two blocks takes up the spare height and pushes the
  // notices down. The bottom inset is added to their padding to keep them clear of the system's
  // home area.
  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="关于我们" />
      <View style={{ alignItems: 'center', paddingTop: sw(120) }}>
        <OvImage name="img_logo2" height={sw(150)} />
        <Text style={[OvTextStyles.textStyle_28_FF666666, { marginTop: sw(30) }]}>{state.versionText}</Text>
      </View>
      <View style={{ flex: 1 }} />
      <View style={{ alignItems: 'center', paddingBottom: sw(40) + insets.bottom }}>
        <Text style={OvTextStyles.textStyle_20_9C000000}>{AppConfig.aboutNoticeLine}</Text>
        <Text style={[OvTextStyles.textStyle_20_9C000000, { marginTop: sw(8) }]}>{AppConfig.aboutRecordLine}</Text>
      </View>
    </View>
  );
}
