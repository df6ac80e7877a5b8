import { StyleSheet, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { MyOrderListPage } from '../../order/my_order_list/view';
import { HomePage } from '../home/view';
import { MyPage } from '../my/view';
import { NearStationPage } from '../near_station/view';
import { RootLogic } from './logic';
import { TabBar } from './tab_bar';

const PAGES = [HomePage, NearStationPage, MyOrderListPage, MyPage];

export function RootPage() {
  const { logic, state } = usePage(RootLogic);
  return (
    <View testID="root-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <View style={{ flex: 1 }}>
        {PAGES.map((Page, i) =>
          state.builtPages.has(i) ? (
            // Pages keep their state when hidden; only the shown one takes touches.
            <View key={i} testID={`root-tab-${i}`} style={[StyleSheet.absoluteFill, { display: state.currentPage === i ? 'flex' : 'none' }]}>
              <Page />
            </View>
          ) : null,
        )}
      </View>
      <TabBar active={state.barIndex} animation={state.animationController} onTap={(i) => logic.tapBarItem(i)} />
    </View>
  );
}
