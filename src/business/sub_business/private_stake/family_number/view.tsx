/*
 * Draws the family number list with a button below it for giving a new one. The rows come from the
 * logic's state: a pull reloads them, a swipe on a row unbinds that number, and the button opens
 * the giving page. Handlers start the logic's async methods without waiting, so the screen changes
 * when the logic calls update.
 */
import React, { useContext } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import type { JsonMap } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { SwipeDeleteRow } from '../../../../components/views/swipe_delete_row';
import { FamilyNumberLogic } from './logic';
import { FamilyNumberCell } from './views/family_number_cell';

/**
 * The list keys its rows by index, while each swipe row carries the record's id as its own key.
 */
export function FamilyNumberPage() {
  const { logic, state } = usePage(FamilyNumberLogic);
  // The context is null without a provider above, so the button's bottom padding falls back to
  // sw(20) alone.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="family_number" style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <OvAppbar titleStr="亲情号" />
      <OvRefreshList<JsonMap>
        rows={state.familyList}
        controller={state.refreshController}
        onRefresh={() => void logic.getFamilyNumberList()}
        keyOf={(_row, i) => `${i}`}
        gap={24}
        contentStyle={{ padding: sw(32) }}
        renderItem={(row) => (
          <SwipeDeleteRow key={String(row.id)} actionLabel="解绑" onDelete={() => void logic.unbindBtnClick(row)}>
            <FamilyNumberCell row={row} />
          </SwipeDeleteRow>
        )}
      />
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void logic.giveFamilyNumber()}
          style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>赠送亲情号</Text>
        </Pressable>
      </View>
    </View>
  );
}
