// Two looping wheels, hours and minutes, each row two digits; the chosen row sits in a grey band.
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ssp, sw } from '../../../../../basics/screen/screen_util';
import { useSnapWheel } from '../../../../../components/views/snap_wheel';

const HEIGHT = 310;
const ROW = 100;

/**
 * One wheel driven from outside: value decides the highlighted row, and a new choice is only
 * reported through onChange, never kept here.
 */
function Column({ count, value, label, testID, onChange }: { count: number; value: number; label: string; testID: string; onChange: (v: number) => void }) {
  // The scaled row height is shared by the wheel's geometry and the drawn rows; if they differed,
  // the rows would rest beside the band.
  const row = sw(ROW);
  const wheel = useSnapWheel({
    height: sw(HEIGHT),
    rowHeight: row,
    rowCount: count,
    selected: value,
    loop: true,
    onRest: (index) => {
      // Coming to rest on the row already chosen reports nothing, which spares the parent a
      // needless update.
      if (index !== value) onChange(index);
    },
  });
  return (
    <View style={{ flex: 1, height: sw(HEIGHT) }}>
      <ScrollView testID={testID} {...wheel.scrollProps}>
        {Array.from({ length: wheel.drawnCount }, (_, drawn) => {
          // Looping draws more rows than there are values, so several drawn positions can give the
          // same i. The key therefore has to be drawn, not i.
          const i = wheel.indexOf(drawn);
          const text = String(i).padStart(2, '0');
          // The copies above and below turn the wheel round; a screen reader offers each time once.
          const primary = wheel.isPrimary(drawn);
          return (
            <Pressable
              key={drawn}
              accessibilityRole={primary ? 'button' : undefined}
              accessibilityLabel={primary ? `${text}${label}` : undefined}
              aria-hidden={!primary}
              onPress={() => onChange(i)}
              style={{ height: row, alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ color: '#333333', fontSize: ssp(i === value ? 40 : 36) }}>{text}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Each column changes one part and passes the other through unchanged: at 08:30, picking 9 reports
 * (9, 30). The band starts at (310 - 100) / 2 = 105 and takes no touches, so the rows beneath it
 * can still be dragged and tapped.
 */
export function TimeWheel({ hours, minutes, onChange }: { hours: number; minutes: number; onChange: (hours: number, minutes: number) => void }) {
  return (
    <View testID="time_wheel" style={{ height: sw(HEIGHT), flexDirection: 'row', backgroundColor: '#ffffff' }}>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: (sw(HEIGHT) - sw(ROW)) / 2, height: sw(ROW), backgroundColor: 'rgba(128,128,128,0.15)' }} />
      <Column count={24} value={hours} label="时" testID="time_wheel:hours" onChange={(h) => onChange(h, minutes)} />
      <Column count={60} value={minutes} label="分" testID="time_wheel:minutes" onChange={(m) => onChange(hours, m)} />
    </View>
  );
}
