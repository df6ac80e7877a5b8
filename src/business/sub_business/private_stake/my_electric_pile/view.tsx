/*
 * Draws the user's home piles with a button below for adding one. Rows and the offline flag come
 * from the logic's state, and each cell gets both, so it can hide live values when the rows are
 * the phone's copy. Taps on a cell go back to the logic with the whole pile record, from which it
 * takes the devId for opening or unbinding. A pull reloads the list.
 */
import React, { useContext } from 'react';
import { ImageBackground, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { images } from '../../../../../assets/images';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvRefreshList } from '../../../../components/views/ov_refresh_list';
import { MyElectricPileLogic } from './logic';
import { PrivateElectricCell } from './views/private_electric_cell';

/**
 * Row keys join devId and index, so two records with the same or no devId still get different
 * keys.
 */
export function MyElectricPilePage() {
  const { logic, state } = usePage(MyElectricPileLogic);
  // Null without a provider above; the bottom padding then adds 0 to sw(20).
  const insets = useContext(SafeAreaInsetsContext);
  // The app bar and the list are transparent so that the background picture shows behind both.
  return (
    <View testID="my_electric_pile" style={{ flex: 1 }}>
      <ImageBackground source={images.img_beijin3} resizeMode="cover" style={{ flex: 1 }}>
      <OvAppbar titleStr="我的电桩" bgColor="00000000" />
      <OvRefreshList<JsonMap>
        rows={state.pileList}
        controller={state.refreshController}
        onRefresh={() => void logic.getPrivateElectricList()}
        keyOf={(p, i) => `${asText(p.devId)}:${i}`}
        gap={24}
        backgroundColor="transparent"
        contentStyle={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(24) }}
        renderItem={(pile) => (
          <PrivateElectricCell
            pile={pile}
            isOffline={state.isOffline}
            onTap={() => void logic.toElectricPileDetail(pile)}
            onStartTap={() => void logic.startChargeClick(pile)}
            onUnbindTap={() => void logic.UnbindingPrivateDevice(pile)}
          />
        )}
      />
      <View style={{ paddingHorizontal: sw(32), paddingTop: sw(16), paddingBottom: sw(20) + (insets?.bottom ?? 0) }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => void logic.addPrivatePile()}
          style={{ height: sw(88), borderRadius: sw(44), backgroundColor: '#2171ffff', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>添加您的电桩</Text>
        </Pressable>
      </View>
      </ImageBackground>
    </View>
  );
}
