// "意见反馈": contact, the linked pile or order, reasons, one photo and a note.
import React, { useContext } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { FeedBackLogic } from './logic';
import type { ReasonOption } from './state';
import { PhotoBox } from './views/photo_box';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Fill shared by `DarkButton` and the submit button, so a change here recolours both.
 */
const DARK = '#333333';

/**
 * Small button whose height is fixed while its width follows the title plus the padding at each
 * side. The title doubles as the accessibility label, so two buttons with the same title could not
 * be told apart by name.
 */
function DarkButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={{ paddingHorizontal: sw(24), height: sw(56), borderRadius: sr(8), backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text style={OvTextStyles.textStyle_24_FFFFFFFF}>{title}</Text>
    </Pressable>
  );
}

/**
 * One of the two ways to link the report: a title with its button, and below it the id linked so
 * far. It keeps nothing itself, so a new id appears only when the page renders again with changed
 * state. The test for null is deliberate: an id of 0 would still be printed as "0", and only a
 * missing one becomes "-". As at most one of the two links is set, at least one of the page's two
 * blocks shows "-".
 */
function LinkBlock({ title, button, onPress, idLabel, id, testID }: { title: string; button: string; onPress: () => void; idLabel: string; id: number | null; testID: string }) {
  return (
    <View style={{ marginTop: sw(30) }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={[OvTextStyles.textStyle_28_FF0F1826, { flex: 1 }]}>{title}</Text>
        <DarkButton title={button} onPress={onPress} />
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: sw(16) }}>
        <Text style={OvTextStyles.textStyle_26_FF666666}>{idLabel}</Text>
        <Text testID={testID} style={[OvTextStyles.getTestStyleWith('FF0F1826', 26, { isBold: true }), { marginLeft: sw(20) }]}>
          {id == null ? '-' : String(id)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Centred section title with an optional smaller remark beside it. A missing or empty `note`
 * renders null; an empty string left as a bare child of the View would be rejected by React
 * Native, which takes text only inside Text.
 */
function Heading({ title, note }: { title: string; note?: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginTop: sw(40) }}>
      <Text style={OvTextStyles.textStyle_30_FF333333}>{title}</Text>
      {note ? <Text style={[OvTextStyles.textStyle_24_FF999999, { marginLeft: sw(6) }]}>{note}</Text> : null}
    </View>
  );
}

/**
 * The line brings only the space above it; the gap below comes from the top margin of whatever
 * follows.
 */
const Divider = () => <View style={{ height: sw(1), backgroundColor: '#EEEEEE', marginTop: sw(30) }} />;

/**
 * Reasons as checkboxes, two to a row. The tick is drawn from `select` and a tap only passes the
 * option on, so the list in the state stays the one source for both the picture and the report's
 * `type`. Ids serve as React keys and therefore have to differ within the list.
 */
function ReasonGrid({ reasons, onTap }: { reasons: ReasonOption[]; onTap: (r: ReasonOption) => void }) {
  const rows: ReasonOption[][] = [];
  // `slice` stops at the end of the list, so five reasons give rows of 2, 2 and 1, and an empty
  // list gives none. Each row holds at least one reason, which makes `pair[0]` below sound.
  for (let i = 0; i < reasons.length; i += 2) rows.push(reasons.slice(i, i + 2));
  // A lone reason in the last row gets an empty cell beside it; without that its `flex: 1` would
  // stretch it over the full width and break the column.
  return (
    <View style={{ marginTop: sw(30), gap: sw(40) }}>
      {rows.map((pair) => (
        <View key={pair[0].id} style={{ flexDirection: 'row' }}>
          {pair.map((r) => (
            <Pressable
              key={r.id}
              accessibilityRole="checkbox"
              accessibilityLabel={r.describe}
              aria-checked={r.select}
              onPress={() => onTap(r)}
              style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
            >
              <OvImage name={r.select ? 'icon_selected_yiwancheng' : 'icon_default_yiwancheng'} width={sw(40)} height={sw(40)} />
              <Text style={[OvTextStyles.textStyle_26_FF333333, { marginLeft: sw(12), flexShrink: 1 }]}>{r.describe}</Text>
            </Pressable>
          ))}
          {pair.length === 1 ? <View style={{ flex: 1 }} /> : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The form keeps no values of its own: both inputs are controlled by the state, and typed text,
 * ticks and taps go to the logic. The two link buttons share one method and differ by its
 * argument, 0 for scanning a pile and 1 for choosing an order.
 */
export function FeedBackPage() {
  const { logic, state } = usePage(FeedBackLogic);
  // The context is read directly because `useSafeAreaInsets` throws without a provider. Here the
  // value is then null and the bottom inset counts as 0; with an inset of 34 the form ends in
  // `sw(40) + 34`, which lets the submit button scroll clear of the system bar.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View testID="feed_back" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr="意见反馈" />
      <KeyboardForm tapClosesKeyboard={false} contentStyle={{ paddingHorizontal: sw(30), paddingTop: sw(30), paddingBottom: sw(40) + (insets?.bottom ?? 0) }}>
        <Text style={OvTextStyles.textStyle_28_FF0F1826}>联系人手机号</Text>
        <TextInput
          testID="feedback_contact"
          accessibilityLabel="请输入手机号"
          value={state.contact}
          placeholder="请输入手机号"
          placeholderTextColor="#A9AFB8"
          keyboardType="number-pad"
          maxLength={11}
          onChangeText={(t) => logic.setContact(t)}
          style={[OvTextStyles.textStyle_28_FF0F1826, { marginTop: sw(16), height: sw(80), paddingHorizontal: sw(20), borderWidth: sw(1), borderColor: '#D0D0D0', borderRadius: sr(8) }]}
        />
        <Divider />
        <Heading title="关联终端或订单" note="(任选其一)" />
        <LinkBlock title="扫描二维码关联终端" button="立即扫码" onPress={() => logic.scanCodeOrSelectOrder(0)} idLabel="终端ID" id={state.linkedDevId} testID="feedback_dev_id" />
        <LinkBlock title="选择最近订单关联" button="选择订单" onPress={() => logic.scanCodeOrSelectOrder(1)} idLabel="订单ID" id={state.orderId} testID="feedback_order_id" />
        <Heading title="选择异常原因" />
        <Divider />
        <ReasonGrid reasons={state.reasonList} onTap={(r) => logic.reasonMenuClick(r)} />
        <PhotoBox img={state.img} onPress={() => void logic.opneGallery()} />
        <TextInput
          testID="feedback_note"
          accessibilityLabel="补充更多信息，方便我们诊断问题"
          value={state.note}
          placeholder="补充更多信息，方便我们诊断问题"
          placeholderTextColor="#A9AFB8"
          multiline
          numberOfLines={1000}
          textAlignVertical="top"
          onChangeText={(t) => logic.setNote(t)}
          style={[OvTextStyles.textStyle_26_FF333333, { marginTop: sw(40), height: sw(173), padding: sw(20), backgroundColor: '#F6F6F6', borderWidth: sw(1), borderColor: '#E0E0E0', borderRadius: sr(8) }]}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="提交"
          onPress={() => void logic.commitBtnClick()}
          style={{ marginTop: sw(50), height: sw(88), borderRadius: sr(12), backgroundColor: DARK, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={OvTextStyles.textStyle_32_FFFFFFFF_bold}>提交</Text>
        </Pressable>
      </KeyboardForm>
    </View>
  );
}
