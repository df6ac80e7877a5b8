// The user's charging packages: a valid one, and an expired one under a white veil.
import { Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { asBool, asList, asText, asTextOrNull, type JsonMap } from '../../basics/tools/readers';
import { OvImage } from '../views/ov_image';

/** Where a package is valid. */
export function userStationNames(pack: JsonMap): string {
  // The platform flag is tested first, so any station names on such a package are ignored.
  if (asBool(pack.isPlatform)) return '适用于全部电站';
  // Entries that asTextOrNull reads as null are dropped, so they leave no empty place between
  // commas: A, null, B gives "适用于 A,B". The type guard narrows the result to strings for join.
  const names = asList(pack.stationName).map((n) => asTextOrNull(n)).filter((n): n is string => n != null);
  // With no usable name left, the text says "some stations" instead of ending after the prefix.
  return names.length > 0 ? `适用于 ${names.join(',')}` : '适用于部分电站';
}

/** An ISO time as the card shows it: the "T" becomes a blank. */
export function packTime(value: unknown): string {
  // Plain text replacement without any time zone conversion: "2023-01-01T08:00:00" becomes
  // "2023-01-01 08:00:00". The "-" for a missing time passes through unchanged.
  return asText(value, '-').replace(/T/g, ' ');
}

export function MyCardBagCell({ pack }: { pack: JsonMap }) {
  // Picks both pictures, the large one at the right and the corner one, so they can't disagree.
  const platform = asBool(pack.isPlatform);
  // The margins sit on this outer view and the corner picture is its direct child, so it lies on
  // the card's corner, outside the inner padding.
  return (
    <View style={{ marginHorizontal: sw(32), marginVertical: sw(12) }}>
      <View style={{ borderWidth: 1, borderColor: '#EBEDF0', borderRadius: 4, backgroundColor: '#FFFFFF', flexDirection: 'row', padding: sw(24) }}>
        <View style={{ flex: 444 }}>
          <Text numberOfLines={1} style={OvTextStyles.getTestStyleWith('FF3D3D3D', 32)}>{asText(pack.name, '-')}</Text>
          <View style={{ flexDirection: 'row', marginTop: sw(12) }}>
            <OvImage name="icon_tishi" width={sw(30)} height={sw(30)} style={{ marginTop: sw(3) }} />
            <View style={{ width: sw(10) }} />
            <Text style={[OvTextStyles.textStyle_24_FF5FA1FF, { flex: 1 }]}>{userStationNames(pack)}</Text>
          </View>
          <View style={{ height: sw(30) }} />
          <Text style={OvTextStyles.textStyle_20_FF6E7580}>{`起始时间：${packTime(pack.startTime)}`}</Text>
          <Text style={OvTextStyles.textStyle_20_FF6E7580}>{`截止时间：${packTime(pack.endTime)}`}</Text>
        </View>
        <View style={{ flex: 242, alignItems: 'center', justifyContent: 'center' }}>
          <OvImage name={platform ? 'icon_car' : 'icon_shanghu'} width={sw(150)} height={sw(150)} />
        </View>
      </View>
      <OvImage name={platform ? 'img_pin' : 'img_shang'} style={{ position: 'absolute', top: 0, right: 0 }} />
    </View>
  );
}

export function ExpireCardBagCell({ pack }: { pack: JsonMap }) {
  // The veil must come after the cell to be painted over it. It covers the cell's margins too, and
  // pointerEvents "none" lets touches through.
  return (
    <View>
      <MyCardBagCell pack={pack} />
      <View pointerEvents="none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(255,255,255,0.569)' }} />
    </View>
  );
}
