// One card of the promotions page. It carries fixed sample content: every row looks the same
// and a tap is taken without an action.
import { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { AppConfig } from '../../basics/config/app_config';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';

/** The sample picture lives on the web host, beside the agreement pages. */
export function activitySampleUrl(): string {
  // Built on each call, so the address follows the value AppConfig.webHost has at that moment
  // instead of one fixed at import.
  return `${AppConfig.webHost}/app/ad_picture.png`;
}

/**
 * The empty onPress still makes the card claim the touch. With accessible set to false the card
 * isn't merged into one element for screen readers, so its texts stay separately readable.
 */
export function ActivitieCell() {
  // Starts false and only ever turns true, from onLoad. When the web picture fails, onLoad doesn't
  // run and the bundled image stays as the picture. Each card holds its own flag.
  const [loaded, setLoaded] = useState(false);
  // One size for the box, the bundled image and the web picture, so they cover each other exactly.
  // The bundled image is positioned absolutely, which keeps it from pushing the web picture down
  // while both are mounted.
  const side = sw(174);
  return (
    <Pressable
      accessible={false}
      onPress={() => {}}
      style={{
        height: sw(230),
        marginHorizontal: sw(40),
        marginVertical: sw(28),
        borderRadius: sr(12),
        backgroundColor: '#FFFFFF',
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: sw(15),
        shadowOffset: { width: 0, height: 3 },
        elevation: 3,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: sw(28),
      }}
    >
      <View style={{ width: side, height: side }}>
        {!loaded ? <Image source={images.onekey_wx} resizeMode="stretch" style={{ position: 'absolute', width: side, height: side }} /> : null}
        <Image testID="activity-picture" source={{ uri: activitySampleUrl() }} onLoad={() => setLoaded(true)} resizeMode="stretch" style={{ width: side, height: side }} />
      </View>
      <View style={{ width: sw(35) }} />
      <View style={{ flex: 1, justifyContent: 'center' }}>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text numberOfLines={1} style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>会员拼团会员拼团会员拼团会员拼团会员拼团</Text>
          <View style={{ width: sw(20) }} />
          <Text style={OvTextStyles.textStyle_20_FF004098}>活动进行中</Text>
        </View>
        <Text style={[OvTextStyles.textStyle_24_9C000000, { marginTop: sw(25) }]}>拼成后每月最高省178元</Text>
        <Text style={[OvTextStyles.textStyle_20_9C000000, { marginTop: sw(35) }]}>活动时间：2023.01.01-2023.05.05</Text>
      </View>
    </Pressable>
  );
}
