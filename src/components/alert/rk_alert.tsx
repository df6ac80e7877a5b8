// The action sheet: a short list of named choices at the bottom of the screen, "取消" apart
// below them. A tap outside closes it without an answer.
import { Pressable, Text, View } from 'react-native';
import { OvDialogs } from '../../basics/overlay/ov_dialogs';

function SheetAction({ title, bold, onPress }: { title: string; bold?: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ height: 57, alignItems: 'center', justifyContent: 'center', backgroundColor: pressed ? '#E8E8EA' : '#F9F9F9' })}
    >
      <Text style={{ fontSize: 20, color: '#007AFF', fontWeight: bold ? '600' : '400' }}>{title}</Text>
    </Pressable>
  );
}

export const RkAlert = {
  /** `onSelect` gets 1..n and the title for a choice, 0 and "取消" for the cancel action. */
  showActionSheet(onSelect: (index: number, title: string) => void, titles: string[]): void {
    OvDialogs.show(
      (close) => (
        <View testID="action-sheet" style={{ paddingHorizontal: 8, paddingBottom: 8 }}>
          <View style={{ borderRadius: 13, overflow: 'hidden' }}>
            {titles.map((title, i) => (
              <View key={i}>
                {i > 0 && <View style={{ height: 0.5, backgroundColor: '#C8C7CC' }} />}
                <SheetAction
                  title={title}
                  onPress={() => {
                    onSelect(i + 1, title);
                    close();
                  }}
                />
              </View>
            ))}
          </View>
          <View style={{ marginTop: 8, borderRadius: 13, overflow: 'hidden' }}>
            <SheetAction
              title="取消"
              bold
              onPress={() => {
                onSelect(0, '取消');
                close();
              }}
            />
          </View>
        </View>
      ),
      { placement: 'bottom', closeOnOutside: true },
    );
  },
};
