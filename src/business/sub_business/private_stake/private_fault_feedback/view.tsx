/*
 * Draws the fault report form for one pile: its number, the reasons two to a row, a photo box, a
 * note and the send button. What is shown comes from the page state, and every tap or typed
 * character goes to the logic, which owns the values. The one thing remembered here is which photo
 * address failed to load, kept inside the photo box.
 */
import React, { useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { ssp, sw } from '../../../../basics/screen/screen_util';
import { asText } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { OvLine } from '../../../../components/views/ov_line';
import { OvImage } from '../../../../components/views/ov_image';
import { PrivateFaultFeedBackLogic } from './logic';
import type { RepairReason } from './state';
import { KeepAboveKeyboard, KeyboardForm } from '../../../../components/views/keyboard_form';

/**
 * Side of the square photo box before scaling by sw. The grey frame, the photo and the failure
 * image share it, so either image fills the frame exactly.
 */
const BOX = 140;

/**
 * The whole row is the touch target, not just the icon. The select flag sets both the icon and the
 * checked state told to screen readers, so the two can't disagree. The flex of 1 gives each reason
 * half of its row.
 */
function ReasonView({ reason, onTap }: { reason: RepairReason; onTap: () => void }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={reason.describe}
      accessibilityState={{ checked: reason.select }}
      onPress={onTap}
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
    >
      <OvImage name={reason.select ? 'icon_selected_yiwancheng' : 'icon_default_yiwancheng'} width={sw(40)} height={sw(40)} />
      <Text style={[OvTextStyles.textStyle_28_FF3D3D3D, { marginLeft: sw(10), flexShrink: 1 }]}>{reason.describe}</Text>
    </Pressable>
  );
}

/**
 * Shows a camera icon without a photo, a failure image for an address that did not load, and
 * otherwise the photo itself.
 */
function PhotoBox({ img }: { img: string }) {
  // Holds the address that failed instead of a plain flag. If a.jpg fails and the user then
  // uploads b.jpg, the two differ and b.jpg is tried at once, with nothing to reset. The same
  // address is not tried again while this box stays mounted.
  const [failed, setFailed] = useState<string | null>(null);
  if (img === '') return <OvImage name="icon_camera" height={sw(40)} />;
  if (failed === img) return <OvImage testID="load_fail_image" name="img_load_fail" width={sw(BOX)} height={sw(BOX)} resizeMode="stretch" />;
  // stretch fills the square without keeping the picture's proportions. An error stores this very
  // address, and the redraw it causes takes the failure branch above.
  return <Image testID="fault_photo" source={{ uri: img }} resizeMode="stretch" style={{ width: sw(BOX), height: sw(BOX) }} onError={() => setFailed(img)} />;
}

/**
 * The note field is controlled: it shows state.remarkController, so remarkChanged has to store the
 * text and redraw, or typed characters would vanish again.
 */
export function PrivateFaultFeedBackPage() {
  const { logic, state } = usePage(PrivateFaultFeedBackLogic);
  const rows: RepairReason[][] = [];
  // Cuts the reasons into pairs in list order: five reasons give rows of 2, 2 and 1, and an empty
  // list gives none. A lone last reason gets an empty view beside it below, which keeps it in the
  // left column instead of spreading over the row.
  for (let i = 0; i < state.reasonList.length; i += 2) rows.push(state.reasonList.slice(i, i + 2));
  return (
    <View testID="private_fault_feedback" style={{ flex: 1, backgroundColor: '#ffffff' }}>
      <OvAppbar titleStr="故障反馈" />
      <KeyboardForm tapClosesKeyboard={false} contentStyle={{ padding: sw(50) }}>
        <Text style={OvTextStyles.textStyle_28_FF3D3D3D}>{`设备编号: ${asText(state.devMsg.sn, '-')}`}</Text>
        <Text style={[OvTextStyles.textStyle_32_FF333333, { textAlign: 'center', marginTop: sw(40), marginBottom: sw(20) }]}>选择异常原因</Text>
        <OvLine />
        {rows.map((pair, i) => (
          <View key={i} style={{ flexDirection: 'row', marginTop: sw(40) }}>
            {pair.map((r) => (
              <ReasonView key={r.id} reason={r} onTap={() => logic.reasonMenuClick(r)} />
            ))}
            {pair.length === 1 ? <View style={{ flex: 1 }} /> : null}
          </View>
        ))}
        <Pressable accessibilityRole="button" accessibilityLabel="选择照片" onPress={() => void logic.opneGallery()} style={{ marginTop: sw(50), alignSelf: 'flex-start', alignItems: 'center' }}>
          <View style={{ width: sw(BOX), height: sw(BOX), backgroundColor: '#F4F4F4', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>
            <PhotoBox img={state.img} />
          </View>
          <Text style={[OvTextStyles.textStyle_24_FF999999, { marginTop: sw(12) }]}>选择照片</Text>
        </Pressable>
        {/* The note and the button that sends it stay in sight while the keyboard is up. */}
        <KeepAboveKeyboard>
          <View style={{ marginTop: sw(40), height: sw(173), backgroundColor: '#E9E9E9', borderWidth: 1, borderColor: '#DDDDDD', padding: sw(16) }}>
            <TextInput
              value={state.remarkController}
              onChangeText={(t) => logic.remarkChanged(t)}
              placeholder="补充更多信息，方便我们诊断问题"
              multiline
              numberOfLines={1000}
              style={{ flex: 1, fontSize: ssp(22), color: '#333333', textAlignVertical: 'top' }}
            />
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => void logic.commitBtnClick()}
            style={{ marginTop: sw(60), height: sw(88), borderRadius: sw(44), backgroundColor: '#333333', alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={OvTextStyles.textStyle_32_FFFFFFFF}>提交</Text>
          </Pressable>
        </KeepAboveKeyboard>
      </KeyboardForm>
    </View>
  );
}
