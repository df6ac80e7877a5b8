// The app's one pull-to-refresh list: pull-down reload with the shared result header, pull-up
// paging with `loadMoreFooter`, and `NoDataView` while it has no rows. A page that scrolls
// without rows refreshes through `OvRefreshScrollView`, with the same pull-down. Their data
// side is a `OvRefreshController` (usually the one of an `OvPagedList`, see ov_paged_list.ts)
// that the page's logic drives:
//
//   <OvRefreshList
//     rows={state.orders.rows}
//     controller={state.orders.refreshController}
//     onRefresh={() => logic.refreshData()}     // must end with refreshCompleted/refreshFailed
//     onLoadMore={() => logic.loreMoreData()}   // leave out for a list without pull-up
//     renderItem={(order) => <OrderBusinessCell order={order} />}
//     gap={20}
//   />
//
// Pull-up: a finger that drags the footer into view shows "松手,加载更多!" and loads when lifted;
// a scroll that reaches the footer without a finger on it (a fling, the mouse wheel) loads at
// once. The footer takes no taps. A list that pages while empty (`pagesWhileEmpty`) has its
// empty view made a little taller than the list, so that the same drag reaches its end on
// every platform; a list of service pages does not, as it has no page to follow yet.
import React, { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { sw } from '../../basics/screen/screen_util';
import { NoDataView } from '../no_data/no_data_view';
import { OvRefreshControl } from './ov_refresh_control';
import type { LoadState, OvRefreshController } from './ov_paged_list';

export type { LoadState } from './ov_paged_list';

// Fixed heights, in the toolkit's own pixels: the footer's slot and its content box.
const FOOTER_SLOT_HEIGHT = 60;
const FOOTER_HEIGHT = 55;
// How close to the end the footer must come before a pull-up counts.
const TRIGGER_DISTANCE = 15;
// How far an empty list scrolls: past the trigger distance, so that it takes a real drag.
const EMPTY_PULL_ROOM = FOOTER_SLOT_HEIGHT;
// How long the result of a pull-down stays on screen.
const RESULT_MS = 1000;

const FOOTER_TEXTS: Partial<Record<LoadState, string>> = {
  idle: '上拉加载',
  canLoading: '松手,加载更多!',
  failed: '加载失败！点击重试！',
  noMore: '没有更多数据了!',
};

/** The footer of every list with pull-up paging: one short text, or a spinner while loading. */
export function loadMoreFooter(state: LoadState): React.ReactElement {
  return (
    <View testID="load_more_footer" style={styles.footer}>
      {state === 'loading' ? (
        <ActivityIndicator testID="load_more_spinner" size="small" color="#999999" />
      ) : (
        <Text style={styles.defaultText}>{FOOTER_TEXTS[state] ?? ''}</Text>
      )}
    </View>
  );
}

/** The header that tells how a pull-down ended. */
export function refreshResultHeader(ok: boolean, top = 0): React.ReactElement {
  return (
    <View testID="refresh_result_header" pointerEvents="none" style={[styles.result, { top }]}>
      <Text style={styles.defaultText}>{ok ? '数据刷新完成' : '数据刷新失败,请重试'}</Text>
    </View>
  );
}

export interface OvRefreshListProps<T> {
  rows: readonly T[];
  controller: OvRefreshController;
  renderItem: (row: T, index: number) => React.ReactElement | null;
  /** Pull-down. The logic ends it through the controller. */
  onRefresh: () => void;
  /** Pull-up; without it the list has no footer and never pages. */
  onLoadMore?: () => void;
  /** The pull-up works also while the list has no rows. */
  pagesWhileEmpty?: boolean;
  keyOf?: (row: T, index: number) => string;
  /** Design units between rows. */
  gap?: number;
  /** Picture of the empty view. */
  emptyImgName?: string;
  backgroundColor?: string;
  contentStyle?: StyleProp<ViewStyle>;
  /** Drawn above the rows, inside the scrolling area. */
  header?: React.ReactElement | null;
  /** A row that stays pinned at the top once the list scrolls past it (a tab bar among the rows). */
  stickyRowIndex?: number;
  testID?: string;
}

function defaultKey(row: unknown, index: number): string {
  const id = row != null && typeof row === 'object' ? (row as { id?: unknown }).id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? `${id}` : `#${index}`;
}

export function OvRefreshList<T>({
  rows,
  controller,
  renderItem,
  onRefresh,
  onLoadMore,
  pagesWhileEmpty = false,
  keyOf,
  gap = 0,
  emptyImgName,
  backgroundColor = '#F5F6F8',
  contentStyle,
  header,
  stickyRowIndex,
  testID,
}: OvRefreshListProps<T>) {
  const { refreshControl, resultHeader } = usePullDown(controller, onRefresh);
  const [canLoad, setCanLoad] = useState(false);
  const dragging = useRef(false);
  const [emptyHeight, setEmptyHeight] = useState(0);

  const paged = onLoadMore != null;
  const mayLoad = () => paged && (rows.length > 0 || pagesWhileEmpty) && controller.loadState === 'idle';
  const emptyPages = paged && pagesWhileEmpty;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    const atEnd = fromEnd <= TRIGGER_DISTANCE;
    if (!atEnd || !mayLoad()) {
      if (canLoad) setCanLoad(false);
      return;
    }
    if (dragging.current) {
      if (!canLoad) setCanLoad(true);
    } else {
      onLoadMore?.();
    }
  };

  const onScrollEndDrag = () => {
    dragging.current = false;
    if (!canLoad) return;
    setCanLoad(false);
    if (mayLoad()) onLoadMore?.();
  };

  const footerState: LoadState = controller.loadState === 'idle' && canLoad ? 'canLoading' : controller.loadState;
  const pullUp = {
    onScroll,
    onScrollBeginDrag: () => {
      dragging.current = true;
    },
    onScrollEndDrag,
    scrollEventThrottle: 32,
  };

  return (
    <View testID={testID} style={{ flex: 1, backgroundColor }}>
      {rows.length === 0 ? (
        <View style={{ flex: 1 }}>
          {header}
          <NoDataView
            imgName={emptyImgName}
            refreshControl={refreshControl}
            // A paged list always ends with its footer, also while it has no rows.
            footer={paged ? <View style={styles.footerSlot}>{loadMoreFooter(footerState)}</View> : null}
            scrollProps={emptyPages ? { ...pullUp, onLayout: (e) => setEmptyHeight(e.nativeEvent.layout.height) } : undefined}
            minContentHeight={emptyPages && emptyHeight > 0 ? emptyHeight + EMPTY_PULL_ROOM : undefined}
          />
        </View>
      ) : (
        <FlatList
          testID={testID == null ? undefined : `${testID}_scroll`}
          data={rows as T[]}
          keyExtractor={keyOf ?? defaultKey}
          renderItem={({ item, index }) => renderItem(item, index)}
          ItemSeparatorComponent={gap > 0 ? () => <View style={{ height: sw(gap) }} /> : undefined}
          ListHeaderComponent={header ?? undefined}
          // The list header, when there is one, comes before the rows among the sticky indices.
          stickyHeaderIndices={stickyRowIndex == null ? undefined : [stickyRowIndex + (header ? 1 : 0)]}
          ListFooterComponent={paged ? <View style={styles.footerSlot}>{loadMoreFooter(footerState)}</View> : undefined}
          extraData={footerState}
          refreshControl={refreshControl}
          {...pullUp}
          contentContainerStyle={contentStyle}
        />
      )}
      {resultHeader}
    </View>
  );
}

/**
 * The pull-down of one scroll view: the control to hand it and the result header to draw over
 * it. The pull's state is the view's own; the logic only learns of a pull through `onRefresh`
 * and ends it through the controller, so a refresh the logic runs by itself shows no header.
 */
function usePullDown(controller: OvRefreshController, onRefresh: () => void, headerTop = 0) {
  const [pulling, setPulling] = useState(false);
  const pulledAt = useRef(-1);
  const [result, setResult] = useState<boolean | null>(null);

  const ends = controller.refreshEnds;
  useEffect(() => {
    if (pulledAt.current < 0 || ends <= pulledAt.current) return;
    pulledAt.current = -1;
    setPulling(false);
    setResult(controller.lastRefreshOk);
  }, [ends, controller]);

  useEffect(() => {
    if (result == null) return;
    const id = setTimeout(() => setResult(null), RESULT_MS);
    return () => clearTimeout(id);
  }, [result]);

  const startPull = () => {
    pulledAt.current = controller.refreshEnds;
    setPulling(true);
    setResult(null);
    onRefresh();
  };

  return {
    refreshControl: <OvRefreshControl refreshing={pulling} onRefresh={startPull} colors={['#2171FF']} progressViewOffset={headerTop} />,
    resultHeader: result != null ? refreshResultHeader(result, headerTop) : null,
  };
}

export interface OvRefreshScrollViewProps {
  controller: OvRefreshController;
  /** Pull-down. The logic ends it through the controller. */
  onRefresh: () => void;
  children: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Where the headers show, below what the page draws over its top (the status bar). */
  headerTop?: number;
  testID?: string;
}

/** A page that scrolls as a whole and refreshes by a pull-down, with the lists' header. */
export function OvRefreshScrollView({ controller, onRefresh, children, contentStyle, headerTop = 0, testID }: OvRefreshScrollViewProps) {
  const { refreshControl, resultHeader } = usePullDown(controller, onRefresh, headerTop);
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID={testID} style={{ flex: 1 }} contentContainerStyle={contentStyle} refreshControl={refreshControl}>
        {children}
      </ScrollView>
      {resultHeader}
    </View>
  );
}

const styles = StyleSheet.create({
  footerSlot: { height: FOOTER_SLOT_HEIGHT, justifyContent: 'center' },
  footer: { height: FOOTER_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  // The list's own text, not one of the named design styles.
  defaultText: { fontSize: 14, color: '#999999' },
  result: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(245,246,248,0.96)',
  },
});
