// "选择支付方式" and one row per channel, the chosen one marked. Every payment page offers
// some of the same three channels.
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { OvImage } from '../views/ov_image';

/** `PayType` of the payment pages: 0 balance, 1 Alipay, 2 WeChat Pay. */
export const PAY_CHANNELS = [
  { payType: 0, name: '余额', picture: 'icon_zhanghuyue' },
  { payType: 1, name: '支付宝', picture: 'icon_zhifubao' },
  { payType: 2, name: '微信支付', picture: 'icon_weixinzhifu' },
] as const;

export interface PayChannelRowsProps {
  /** The channels offered, by `payType`. */
  offered: readonly number[];
  selected: number;
  onSelect: (payType: number) => void;
}

export function PayChannelRows({ offered, selected, onSelect }: PayChannelRowsProps) {
  return (
    <View style={{ paddingHorizontal: sw(32) }}>
      <Text style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(32), marginBottom: sw(8) }]}>选择支付方式</Text>
      {PAY_CHANNELS.filter((c) => offered.includes(c.payType)).map((c) => (
        <Pressable
          key={c.payType}
          accessibilityRole="radio"
          accessibilityLabel={c.name}
          accessibilityState={{ selected: c.payType === selected }}
          onPress={() => onSelect(c.payType)}
          style={{ height: sw(100), flexDirection: 'row', alignItems: 'center' }}
        >
          <OvImage name={c.picture} width={sw(48)} height={sw(48)} />
          <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1, marginLeft: sw(20) }]}>{c.name}</Text>
          <OvImage name={c.payType === selected ? 'icon_selected_zhifu' : 'icon_default_zhifu'} width={sw(36)} height={sw(36)} />
        </Pressable>
      ))}
    </View>
  );
}

/** The grey band between the sections of a payment page. */
export function PayBand({ color = '#F8F8F8' }: { color?: string }) {
  return <View style={{ height: sw(20), backgroundColor: color }} />;
}
