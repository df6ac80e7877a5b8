// Preset amounts as tiles in rows of three; the marked one has a blue border. The last row is
// filled with empty places so every tile keeps its width.
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';

export interface PresetTile {
  title: string;
  subtitle?: string;
}

export interface PresetTilesProps {
  tiles: readonly PresetTile[];
  /** Index of the marked tile; -1 none. */
  marked: number;
  onTap: (index: number) => void;
  /** The recharge centre greys the unmarked titles; the order pages keep them blue. */
  greyUnmarked?: boolean;
}

const TILE_W = 216;
const TILE_H = 112;

export function PresetTiles({ tiles, marked, onTap, greyUnmarked = false }: PresetTilesProps) {
  const rows: Array<Array<PresetTile | null>> = [];
  for (let i = 0; i < tiles.length; i += 3) {
    const row: Array<PresetTile | null> = tiles.slice(i, i + 3);
    while (row.length < 3) row.push(null);
    rows.push(row);
  }
  return (
    <View>
      {rows.map((row, r) => (
        <View key={r} style={{ marginTop: sw(20), flexDirection: 'row', justifyContent: 'space-between' }}>
          {row.map((tile, c) => {
            const index = r * 3 + c;
            if (tile == null) return <View key={c} style={{ width: sw(TILE_W) }} />;
            const on = index === marked;
            const titleColor = on || !greyUnmarked ? (greyUnmarked ? 'FF6582F4' : 'FF2171FF') : 'FF9B9B9B';
            return (
              <Pressable
                key={c}
                accessibilityRole="button"
                accessibilityLabel={tile.title}
                accessibilityState={{ selected: on }}
                onPress={() => onTap(index)}
                style={{
                  width: sw(TILE_W),
                  height: sw(TILE_H),
                  borderWidth: 1,
                  borderColor: on ? '#6582F4' : '#C3C3C3',
                  backgroundColor: '#FFFFFF',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <Text style={OvTextStyles.getTestStyleWith(titleColor, 32)}>{tile.title}</Text>
                {tile.subtitle ? <Text style={OvTextStyles.getTestStyleWith('9C000000', 22)}>{tile.subtitle}</Text> : null}
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
