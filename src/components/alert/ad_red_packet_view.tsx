// One advertisement of the start-up dialog: a picture that leads to a web page, or a red packet
// whose coupons are received with one tap.
import { useRef, useState } from 'react';
import { ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { OvRouter } from '../../basics/routers/ov_router';
import { sw } from '../../basics/screen/screen_util';
import { asInt, asMapList, asText, asTextOrNull, type JsonMap } from '../../basics/tools/readers';
import { isWebAddress } from '../../expands/links/external_links';
import { OvImage } from '../views/ov_image';
import { NetworkPicture } from './network_picture';
import { PlatformCouponCell } from './platform_coupon_cell';
import { receiveRedPacketCoupons } from './red_packet_actions';

// A background picture follows its box, not its own pixel size.
const FILL = { width: '100%', height: '100%' } as const;

/** Opens an advertisement's page; addresses from the service open only when they are http(s). */
export function openAdPage(path: unknown, name: string) {
  // The check also narrows the unknown value to text, which `trim` needs. Any other value is
  // dropped without a message.
  if (isWebAddress(path)) void OvRouter.push('/webView', { link: path.trim(), name });
}

export interface AdRedPacketViewProps {
  /**
   * A picture uses `img`, `path` and `name`; a red packet uses `tickets`. `type` decides between
   * them, 1 for the picture and 2 for the red packet.
   */
  ad: JsonMap;
  /** Width of the view, in screen units. */
  width: number;
  /** Closes the dialog that holds the view. */
  onClose: () => void;
}

export function AdRedPacketView({ ad, width, onClose }: AdRedPacketViewProps) {
  const type = asInt(ad.type, -1);
  const tickets = asMapList(ad.tickets);
  if (type === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="广告"
        style={{ width, alignItems: 'center', justifyContent: 'flex-end' }}
        onPress={() => {
          // Closing comes first and doesn't depend on the address: a tap on a picture without a
          // web address just closes the dialog.
          onClose();
          openAdPage(ad.path, asTextOrNull(ad.name) ?? '');
        }}
      >
        <NetworkPicture uri={asText(ad.img)} width={width} />
      </Pressable>
    );
  }
  // A red packet without tickets falls through to the empty view, like an unknown type, so no
  // receive button is offered for nothing.
  if (type === 2 && tickets.length > 0) return <RedPacket tickets={tickets} width={width} onClose={onClose} />;
  return <View testID="ad-empty" />;
}

function RedPacket({ tickets, width, onClose }: { tickets: JsonMap[]; width: number; onClose: () => void }) {
  const [busy, setBusy] = useState(false);
  // A ref changes at once, while `busy` reaches the button only with the next render. Two quick
  // taps can both find the button enabled, but the second finds `pending` already true.
  const pending = useRef(false);
  const receive = async () => {
    // One request at a time: a second tap before the answer sends nothing.
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    // The tickets on show are not passed on; the call takes no arguments and its answer only says
    // whether receiving worked.
    const ok = await receiveRedPacketCoupons();
    // Both marks are cleared whatever the answer, so after a refusal the button works again for
    // another try.
    pending.current = false;
    setBusy(false);
    // Only a success closes the dialog; otherwise the red packet stays on screen.
    if (ok) onClose();
  };
  // In design units the inner box starts at 180 and is 488 high, ending at 668 of the 720. Its
  // fixed parts take 46 + 10 + 54 + 20 = 130, which leaves 358 for the tickets, and longer lists
  // scroll there. The title picture runs from 104 to 248 and so overlaps the box; it comes last to
  // lie on top, and lets touches through to what is below.
  return (
    <ImageBackground
      testID="red-packet"
      source={images.img_diceng}
      resizeMode="stretch"
      imageStyle={FILL}
      style={{ width, height: sw(720), paddingHorizontal: sw(50) }}
    >
      <View style={{ flex: 1 }}>
        <View style={{ height: sw(180) }} />
        <ImageBackground source={images.red_dlog} resizeMode="stretch" imageStyle={FILL} style={{ height: sw(488) }}>
          <View style={{ height: sw(46) }} />
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: sw(60), paddingVertical: sw(45) }}>
            {tickets.map((t, i) => (
              <View key={i} style={{ marginTop: i === 0 ? 0 : sw(8) }}>
                <PlatformCouponCell coupon={t} />
              </View>
            ))}
          </ScrollView>
          <View style={{ height: sw(10) }} />
          <Pressable
            accessibilityRole="button"
            disabled={busy}
            onPress={() => void receive()}
            style={{
              height: sw(54),
              borderRadius: sw(27),
              marginHorizontal: sw(32),
              backgroundColor: '#F7CA61',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>立即领取</Text>
          </Pressable>
          <View style={{ height: sw(20) }} />
        </ImageBackground>
      </View>
      <View pointerEvents="none" style={{ position: 'absolute', top: sw(104), left: 0, right: 0, alignItems: 'center' }}>
        <OvImage name="img_biaoti" width={sw(294)} height={sw(144)} />
      </View>
    </ImageBackground>
  );
}
