// One home pile in the list: name, own or family badge, states, the start button, and its
// pictures (the plain pile picture offline, when the network pictures cannot load).
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../../basics/screen/screen_util';
import { asBool, asIntOrNull, asText, type JsonMap } from '../../../../../basics/tools/readers';
import { OvImage } from '../../../../../components/views/ov_image';
import { PictureCarousel } from '../../../../../components/views/picture_carousel';
import { gunStateText, modelPictures } from '../../pile_record';

/**
 * Design height, scaled with sw; fixed, so long names are cut after two lines and cards stay
 * equal.
 */
const CARD_HEIGHT = 359;

/**
 * The cell holds no state and does nothing itself: the three taps are reported to the page, which
 * binds them to one pile.
 */
export interface PrivateElectricCellProps {
  pile: JsonMap;
  isOffline: boolean;
  onTap: () => void;
  onStartTap: () => void;
  onUnbindTap: () => void;
}

/**
 * The start and unbind buttons lie inside the card's own Pressable. The innermost one takes the
 * touch, so pressing 解绑 calls onUnbindTap and does not open the detail through onTap as well.
 */
export function PrivateElectricCell({ pile, isOffline, onTap, onStartTap, onUnbindTap }: PrivateElectricCellProps) {
  // A record without mainDev counts as the user's own pile; only a value read as false gives the
  // family badge.
  const own = asBool(pile.mainDev, true);
  // Offline wins over the record: the copy's status may be long out of date, so "-" is shown even
  // if it says true. Online, a missing status reads as 离线.
  const status = isOffline ? '-' : asBool(pile.status) ? '在线' : '离线';
  // Hidden offline for the same reason; a number without a known text, such as 5, also comes out
  // as "-".
  const gun = isOffline ? '-' : gunStateText(asIntOrNull(pile.spearState));
  // The empty list makes the picture area below fall back to the plain pile picture, which also
  // covers online records without usable pictures.
  const pictures = isOffline ? [] : modelPictures(pile.modelImg);
  // Serves as the card's accessibility label too.
  const name = asText(pile.name, '-');
  return (
    <Pressable
      testID={`private_pile:${asText(pile.devId)}`}
      accessibilityLabel={name}
      onPress={onTap}
      style={{ height: sw(CARD_HEIGHT), backgroundColor: '#ffffff', borderRadius: sr(16), flexDirection: 'row', overflow: 'hidden' }}
    >
      <View style={{ flex: 1, minWidth: 0, padding: sw(28), justifyContent: 'space-between' }}>
        <View>
          <Text style={OvTextStyles.textStyle_32_FF0F1826} numberOfLines={2} ellipsizeMode="tail">
            {name}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(12) }}>
            <OvImage name={own ? 'icon_gerenhao' : 'icon_qinqinghao'} width={sw(28)} height={sw(28)} />
            <Text style={[OvTextStyles.textStyle_24_FF5FA1FF, { marginLeft: sw(8) }]}>{own ? '个人号' : '亲情号'}</Text>
          </View>
          <Text style={[OvTextStyles.textStyle_24_FF666666, { marginTop: sw(14) }]} numberOfLines={1}>{`当前状态：${status}`}</Text>
          <Text style={[OvTextStyles.textStyle_24_FF666666, { marginTop: sw(8) }]} numberOfLines={1}>{`枪头状态：${gun}`}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onStartTap}
          style={{ alignSelf: 'flex-start', height: sw(60), paddingHorizontal: sw(32), borderRadius: sw(30), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_24_FFFFFFFF}>开始充电</Text>
        </Pressable>
      </View>
      <View style={{ flex: 1, minWidth: 0, justifyContent: 'center', alignItems: 'center' }}>
        {pictures.length > 0 ? (
          <View style={{ width: '100%', paddingRight: sw(16) }}>
            <PictureCarousel pictures={pictures} height={sw(260)} />
          </View>
        ) : (
          <OvImage name="img_dianzhuang" height={sw(280)} />
        )}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="解绑"
        onPress={onUnbindTap}
        hitSlop={sw(10)}
        style={{ position: 'absolute', right: sw(20), bottom: sw(20) }}
      >
        <OvImage name="icon_jiebang" width={sw(50)} height={sw(50)} />
      </Pressable>
    </Pressable>
  );
}
