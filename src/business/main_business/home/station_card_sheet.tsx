// The card of a station tapped on the map: one station cell in a bottom sheet over an
// undimmed map. It belongs to the page below, so the detail it opens covers it.
import React from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { OvDialogs } from '../../../basics/overlay/ov_dialogs';
import { sw } from '../../../basics/screen/screen_util';
import type { JsonMap } from '../../../basics/tools/readers';
import { StationListCell } from '../../../components/cells/station_list_cell';

function StationCardSheet({ station }: { station: JsonMap }) {
  const insets = useSafeAreaInsets();
  return (
    <View testID="station-card-sheet" style={{ paddingTop: sw(30) - sw(20), paddingBottom: sw(30) + insets.bottom, paddingHorizontal: sw(32) - sw(24) }}>
      <StationListCell station={station} />
    </View>
  );
}

export function showStationCardSheet(station: JsonMap) {
  OvDialogs.show(() => <StationCardSheet station={station} />, {
    placement: 'bottom',
    barrier: 'transparent',
    closeOnOutside: true,
    belongsToPage: true,
  });
}
