// The account balance as the payment pages show it above their channels, in yuan.
import { Text } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { StationTool } from '../../basics/tools/station_tool';

export function BalanceLine({ fen }: { fen: number }) {
  return (
    <Text style={[OvTextStyles.textStyle_28_FF0F1826, { marginHorizontal: sw(32), marginVertical: sw(24) }]}>
      {`账户可用余额: ${StationTool.moneyUnitConversion(fen)}元`}
    </Text>
  );
}
