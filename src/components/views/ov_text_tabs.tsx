// A row of text tabs with a short underline under the chosen one, centred.
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';

/**
 * The component keeps no selection of its own: a tap only reports its position through `onTap`,
 * and the underline moves once the parent passes the new `index`. `itemWidth` and `height` go into
 * the styles unscaled, unlike the underline's sizes, which pass through `sw`.
 */
export function OvTextTabs(props: { labels: string[]; index: number; onTap: (i: number) => void; itemWidth: number; height: number }) {
  const { labels, index, onTap, itemWidth, height } = props;
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', height }}>
      {labels.map((label, i) => {
        // An `index` outside the labels, such as -1, matches no tab, so none is drawn as chosen.
        const selected = i === index;
        // The label doubles as the React key, so labels must differ within one row.
        return (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            onPress={() => onTap(i)}
            style={{ width: itemWidth, height, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={selected ? OvTextStyles.textStyle_32_FF2171FF : OvTextStyles.textStyle_32_FF333333}>{label}</Text>
            <View
              style={{
                position: 'absolute',
                bottom: sw(6),
                width: sw(48),
                height: sw(6),
                borderRadius: sw(3),
                backgroundColor: selected ? '#2171FF' : 'transparent',
              }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}
