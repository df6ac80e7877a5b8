/*
 * Draws the two station lists, each bound to its own logic through `usePage`. Both hand their rows
 * and refresh controller to the same list component, and pulling down calls `refreshData` of the
 * logic behind it.
 */
import React from 'react';
import { usePage } from '../../../../basics/page/use_page';
import { sw } from '../../../../basics/screen/screen_util';
import { StationListCell } from '../../../../components/cells/station_list_cell';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { CommonStationsLogic, FavoriteStationsLogic } from './station_tabs_logic';
import { SwipeDeleteRow } from '../../../../components/views/swipe_delete_row';

const contentStyle = { paddingBottom: sw(20) };

/**
 * Rows can be swiped to delete, and the logic then rereads the stored list. There is no
 * `onLoadMore`, because the whole list is read from the phone at once.
 */
export function CommonStationsView() {
  const { logic, state } = usePage(CommonStationsLogic);
  return (
    <OvRefreshList
      testID="common_stations"
      rows={state.stations.rows}
      controller={state.stations.refreshController}
      onRefresh={() => logic.refreshData()}
      contentStyle={contentStyle}
      renderItem={(station) => (
        <SwipeDeleteRow onDelete={() => logic.deleteCommonStations(station)} actionTop={sw(20)}>
          <StationListCell station={station} />
        </SwipeDeleteRow>
      )}
    />
  );
}

/**
 * Rows arrive page by page from the service, so this list also passes `onLoadMore`.
 */
export function FavoriteStationsView() {
  const { logic, state } = usePage(FavoriteStationsLogic);
  return (
    <OvRefreshList
      testID="favorite_stations"
      rows={state.stations.rows}
      controller={state.stations.refreshController}
      onRefresh={() => void logic.refreshData()}
      onLoadMore={() => void logic.loreMoreData()}
      contentStyle={contentStyle}
      renderItem={(station) => <StationListCell station={station} />}
    />
  );
}
