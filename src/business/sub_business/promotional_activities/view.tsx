import React from 'react';
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { ActivitieCell } from '../../../components/cells/activitie_cell';
import { OvRefreshList } from '../../../components/views/ov_refresh_list';
import { PromotionalActivitiesLogic } from './logic';

export function PromotionalActivitiesPage() {
  const { logic, state } = usePage(PromotionalActivitiesLogic);
  return (
    <View testID="promotional_activities_page" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="优惠" />
      <OvRefreshList
        rows={state.dataList}
        controller={state.refreshController}
        onRefresh={() => logic.refreshData()}
        onLoadMore={() => logic.loadMoreData()}
        // The list is never filled: its pull-up is a pull-up on the empty view.
        pagesWhileEmpty
        // The card reads nothing of its element: one sample card per activity.
        renderItem={() => <ActivitieCell />}
      />
    </View>
  );
}
