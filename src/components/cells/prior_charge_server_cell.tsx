// A charging package for sale: its price on the coloured ticket, its name and "去购买". The
// purchase list wraps it in its own tap.
import { ImageBackground, Text, View } from 'react-native';
import { images } from '../../../assets/images';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sr, sw } from '../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../basics/tools/readers';
import { StationTool } from '../../basics/tools/station_tool';

/**
 * `payMoney` is an amount in fen, so 9900 stands for 99 yuan. The "元" is added here, which means
 * the conversion must keep returning a bare number text.
 */
export function priceText(pack: JsonMap): string {
  return `${StationTool.moneyUnitConversion(pack.payMoney)}元`;
}

/**
 * The card handles no tap itself: "去购买" is a plain view that only looks like a button, so a press
 * anywhere on the card belongs to the parent that wraps it.
 */
export function PriorChargeServerCell({ pack }: { pack: JsonMap }) {
  // The two halves share the width as 240 to 446, about 35% for the ticket. `overflow: 'hidden'`
  // cuts the square ticket picture to the rounded corners. As the height is fixed, a long price
  // shrinks to stay on one line and a long name stops after two.
  return (
    <View
      style={{
        marginHorizontal: sw(32),
        height: sw(188),
        borderRadius: sr(12),
        borderWidth: 0.5,
        borderColor: 'rgba(0,0,0,0.12)',
        backgroundColor: '#FFFFFF',
        shadowColor: '#000000',
        shadowOpacity: 0.12,
        shadowRadius: sw(20),
        shadowOffset: { width: 0, height: sw(5) },
        elevation: 4,
        flexDirection: 'row',
        overflow: 'hidden',
      }}
    >
      <ImageBackground source={images.img_10} resizeMode="stretch" style={{ flex: 240, alignItems: 'center', justifyContent: 'center' }}>
        <Text numberOfLines={1} adjustsFontSizeToFit style={OvTextStyles.textStyle_44_FF0F1826}>{priceText(pack)}</Text>
      </ImageBackground>
      <View style={{ flex: 446, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: sw(16) }}>
        <Text numberOfLines={2} style={[OvTextStyles.textStyle_36_FF3D3D3D, { flexShrink: 1 }]}>{asText(pack.name, '-')}</Text>
        <View style={{ width: sw(50) }} />
        <View style={{ borderRadius: sr(20), paddingHorizontal: sw(24), paddingVertical: sw(16), backgroundColor: '#FF7A00', experimental_backgroundImage: 'linear-gradient(to right, #FF8400C4, #FF6A00)' } as object}>
          <Text style={OvTextStyles.textStyle_28_FFFFFFFF}>去购买</Text>
        </View>
      </View>
    </View>
  );
}
