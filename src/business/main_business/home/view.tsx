/*
 * Stacks the home screen from back to front: the map's web view, the floating controls, then the
 * sliding panel with the station list inside it. State and logic both come from `usePage`; the
 * page itself keeps nothing but its measured height. Taps travel down as callbacks into `logic`,
 * and their results come back as new `state` passed on as props. The open flag makes a round trip:
 * the panel reports a finished movement through `panelStyleChange`, and `state.isPanelOpen` goes
 * to both the panel and its content.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { screen, sw } from '../../../basics/screen/screen_util';
import { HomeMenu, MenuRowAboveTabBar } from '../../../components/views/menus';
import { OvWebView } from '../../../components/views/ov_web_view';
import { HOME_MENUS, HomeLogic } from './logic';
import type { HomeState } from './state';
import { HomeControls } from './views/home_controls';
import { SlidingPanel } from './views/sliding_panel';
import { StationPanel } from './views/station_panel';

/**
 * Unscaled: both uses pass it through `sw`, so the closed height and the lower bound of the open
 * height are the same number and the panel's travel cannot go below 0.
 */
const CLOSED_PANEL_HEIGHT = 144;

/**
 * Called as a plain function, not rendered as a component, so its elements belong to HomePage's
 * own tree and it must not use hooks.
 */
function gdMapView(state: HomeState) {
  const map = state.webViewController;
  // While there is no controller an empty view fills the same place; both branches are absolutely
  // positioned, so the controls do not shift when the map appears.
  if (!map) return <View style={StyleSheet.absoluteFill} />;
  return (
    <OvWebView
      ref={map.attach}
      testID="home-map"
      uri={map.uri}
      channel={map.channel}
      onLoad={map.onPageFinished}
      onConsoleMessage={map.onConsoleMessage}
      backgroundColor={map.backgroundColor}
      style={StyleSheet.absoluteFill}
    />
  );
}

export function HomePage() {
  const { logic, state } = usePage(HomeLogic);
  const insets = useSafeAreaInsets();
  // 0 means "not measured yet" and makes the `||` below fall through. After `onLayout` a page 800
  // high with a top inset of 40 gives an open height of 760, so the open panel's edge stops right
  // under the inset.
  const [height, setHeight] = useState(0);
  // Until the first layout the screen stands in for the page's own height.
  const openHeight = Math.max(sw(CLOSED_PANEL_HEIGHT), (height || screen.height) - insets.top);

  // Later children paint over earlier ones, so the panel has to stay last to cover the controls
  // when it opens.
  return (
    <View testID="home-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }} onLayout={(e) => setHeight(e.nativeEvent.layout.height)}>
      {gdMapView(state)}
      <View pointerEvents="box-none" style={{ paddingTop: insets.top }}>
        <HomeControls
          cityName={state.cityName}
          showPermissionPrompt={state.locationPermission === false}
          onCity={() => logic.toCityChoice()}
          onSearch={() => logic.toSearchStation()}
          onCode={() => logic.inputChargeStationCode()}
          onLocate={() => logic.locationMessageUpdate()}
          onPermission={() => void logic.toOpenPosition()}
        />
      </View>
      <SlidingPanel
        controller={state.panelController}
        closedHeight={sw(CLOSED_PANEL_HEIGHT)}
        openHeight={openHeight}
        isOpen={state.isPanelOpen}
        onOpenChanged={(open) => logic.panelStyleChange(open)}
        collapsed={
          <View style={{ flex: 1, paddingTop: sw(10) }}>
            <MenuRowAboveTabBar>
              {HOME_MENUS.map((m, i) => (
                <HomeMenu key={m.route} image={m.image} title={m.title} onTap={() => logic.pullUpClick(i)} />
              ))}
            </MenuRowAboveTabBar>
          </View>
        }
      >
        <StationPanel
          cityName={state.cityName}
          isOpen={state.isPanelOpen}
          stations={state.stationList}
          refreshController={state.refreshController}
          isHideChargeType={state.isHideChargeType}
          chargeTypeTempList={state.chargeTypeTempList}
          onCity={() => logic.toCityChoice()}
          onSearch={() => logic.toSearchStation()}
          onCancel={() => logic.closePanel()}
          onFilterRow={() => logic.showChargeTypeView()}
          onRefresh={() => void logic.cityStationList()}
          onSelect={(i) => logic.chargeTypeSelect(i)}
          onReset={() => logic.resettingClick()}
          onSure={() => logic.sureClick()}
          onMask={() => logic.maskingClick()}
        />
      </SlidingPanel>
    </View>
  );
}
