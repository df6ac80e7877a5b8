import { StyleSheet, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { PageSlot, SlotPage } from '../../../basics/routers/page_loader';
import { HomePage } from '../home/view';
import { RootLogic } from './logic';
import { TabBar } from './tab_bar';

// Only home is on the start-up road; the other tabs come in their own chunks.
const PAGES = [
  PageSlot.loaded(HomePage),
  PageSlot.lazy(() => import('../near_station/view').then((m) => m.NearStationPage)),
  PageSlot.lazy(() => import('../../order/my_order_list/view').then((m) => m.MyOrderListPage)),
  PageSlot.lazy(() => import('../my/view').then((m) => m.MyPage)),
];

/** The tabs' code, fetched ahead with the pages one tap away. */
export function prefetchTabs() {
  PAGES.forEach((slot) => slot.prefetch());
}

export function RootPage() {
  const { logic, state } = usePage(RootLogic);
  return (
    <View testID="root-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ flex: 1 }}>
        {PAGES.map((slot, i) =>
          state.builtPages.has(i) ? (
            // Pages keep their state when hidden; only the shown one takes touches.
            <View key={i} testID={`root-tab-${i}`} style={[StyleSheet.absoluteFill, { display: state.currentPage === i ? 'flex' : 'none' }]}>
              <SlotPage slot={slot} />
            </View>
          ) : null,
        )}
      </View>
      <TabBar active={state.barIndex} animation={state.animationController} onTap={(i) => logic.tapBarItem(i)} />
    </View>
  );
}
