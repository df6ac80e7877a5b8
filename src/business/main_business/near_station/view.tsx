/*
 * Shows the stations as a refreshable list below a title bar, with rows and refresh controller
 * both taken from the page's state. The safe area is split up: the title bar pads the top,
 * SafeAreaView the sides, and the tab bar outside this page adds the bottom inset to its own
 * height.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { usePage } from '../../../basics/page/use_page';
import { sw } from '../../../basics/screen/screen_util';
import { StationListCell } from '../../../components/cells/station_list_cell';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { NearStationLogic } from './logic';
import { tabBarStandUp } from '../root/tab_bar';

// A tab has nothing to go back to: a bar with the title only.
function TitleBar() {
  // This hook throws without a safe-area provider above it, so the page cannot be rendered bare.
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingTop: insets.top, backgroundColor: '#FFFFFF' }}>
      <View style={{ height: 56, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header" style={OvTextStyles.textStyle_34_FF333333}>
          附近场站
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding adds the scan button's rise to the normal sw(30) gap, so the last row can
 * scroll clear of the button.
 */
export function NearStationPage() {
  const { logic, state } = usePage(NearStationLogic);
  return (
    <View testID="near-station-page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <TitleBar />
      <SafeAreaView edges={['left', 'right']} style={{ flex: 1 }}>
        <OvRefreshList
          testID="near-station-list"
          rows={state.stationList}
          controller={state.refreshController}
          onRefresh={() => void logic.cityStationList()}
          renderItem={(station) => <StationListCell station={station} />}
          emptyImgName="img_zanwuneirong"
          contentStyle={{ paddingBottom: sw(30) + tabBarStandUp() }}
        />
      </SafeAreaView>
    </View>
  );
}
