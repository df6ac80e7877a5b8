// The A-to-Z list of the city choice and the car brands: sticky letter headers, an index bar
// of the letters present at the side and a bubble with the letter jumped to.
import React, { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { sr, ssp, sw } from '../../basics/screen/screen_util';
import { Utils } from '../../models/list_utils';

export interface AzEntry {
  tag: string;
  /** The first entry of its letter carries the section header. */
  isShowSuspension: boolean;
}

/** The index bar's letters: each tag once, in list order. */
export function indexTagsOf(list: readonly AzEntry[]): string[] {
  const tags: string[] = [];
  for (const e of list) if (!tags.includes(e.tag)) tags.push(e.tag);
  return tags;
}

/** The height of a section header (`Utils.getSusItem`), in design units. */
const HEADER_HEIGHT = 40;

const SuspensionRow = React.memo(function SuspensionRow({ tag }: { tag: string }) {
  return <View>{Utils.getSusItem(tag)}</View>;
});

interface AzIndexListProps<T extends AzEntry> {
  entries: readonly T[];
  renderRow(entry: T, index: number): React.ReactElement;
  /** An entry that stands for a block above the letters (the city choice's hot cities). */
  isHeader?(entry: T, index: number): boolean;
  renderHeader?(): React.ReactElement;
  testID?: string;
}

export function AzIndexList<T extends AzEntry>({ entries, renderRow, isHeader, renderHeader, testID }: AzIndexListProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<string, number>());
  const [picked, setPicked] = useState<string | null>(null);
  const children: React.ReactElement[] = [];
  const sticky: number[] = [];
  entries.forEach((entry, i) => {
    if (isHeader?.(entry, i)) {
      children.push(
        <View key="header" onLayout={(e) => offsets.current.set(entry.tag, e.nativeEvent.layout.y)}>
          {renderHeader?.()}
        </View>,
      );
      return;
    }
    if (entry.isShowSuspension) {
      sticky.push(children.length);
      children.push(<SuspensionRow key={`sus-${entry.tag}`} tag={entry.tag} />);
      // A sticky header is measured inside its own wrapper on the web build, so a section is
      // found by its first row, one header height below the header.
      children.push(
        <View key={`row-${i}`} onLayout={(e) => offsets.current.set(entry.tag, e.nativeEvent.layout.y - sw(HEADER_HEIGHT))}>
          {renderRow(entry, i)}
        </View>,
      );
      return;
    }
    children.push(<React.Fragment key={`row-${i}`}>{renderRow(entry, i)}</React.Fragment>);
  });
  const tags = indexTagsOf(entries);
  const jump = (tag: string) => {
    const y = offsets.current.get(tag);
    if (y != null) scroll.current?.scrollTo({ y: Math.max(0, y), animated: false });
    setPicked(tag);
    setTimeout(() => setPicked((t) => (t === tag ? null : t)), 600);
  };
  return (
    <View style={{ flex: 1 }}>
      <ScrollView ref={scroll} testID={testID} stickyHeaderIndices={sticky} style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
        {children}
      </ScrollView>
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { alignItems: 'flex-end', justifyContent: 'center' }]}>
        <View style={{ paddingVertical: sw(10), paddingHorizontal: sw(4) }}>
          {tags.map((tag) => (
            <Pressable
              key={tag}
              accessibilityRole="button"
              accessibilityLabel={`索引${tag}`}
              onPress={() => jump(tag)}
              style={{ width: sw(40), height: sw(34), alignItems: 'center', justifyContent: 'center' }}
            >
              <Text style={{ fontSize: ssp(22), color: '#2171FF' }}>{tag}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {picked ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}>
          <View style={[styles.bubble, { width: sw(120), height: sw(120), borderRadius: sr(16) }]}>
            <Text style={{ fontSize: ssp(56), color: '#FFFFFF' }}>{picked}</Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.55)' },
});
