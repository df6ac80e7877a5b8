// The progress page: the step row on the background picture, the content of the mode and its
// buttons.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { OvLine } from '../../../components/views/ov_line';
import { BottomButton } from '../views/form_parts';
import { BusinessSteps } from '../views/steps';
import { CertificationProgressLogic } from './logic';
import { progressSteps } from './mode_table';
import { KeyboardForm } from '../../../components/views/keyboard_form';

/**
 * Indexed by completeness: 0 not started, 1 partial, 2 complete.
 */
const COMPLETENESS_TEXT = ['待录入', '部分录入，继续录入', '已录入'];
/**
 * Runs parallel to COMPLETENESS_TEXT; an entry added or moved in one list must be added or moved
 * in the other.
 */
const COMPLETENESS_STYLE = [OvTextStyles.textStyle_32_FFA9AFB8, OvTextStyles.textStyle_32_FF0F1826, OvTextStyles.textStyle_32_FF64BB5C];

/**
 * One row of the draft overview. The name doubles as the accessibility label, which is how the
 * tests find the row to press.
 */
function ProgressFirstStepCell({ section, completeness, onTap }: { section: number; completeness: number; onTap: () => void }) {
  const name = section === 1 ? '企业信息' : section === 2 ? '法人信息' : '账户信息';
  // Keeps the index inside both lists: 0 and 1 stand for themselves, and whatever else arrives is
  // shown as complete.
  const k = completeness === 0 ? 0 : completeness === 1 ? 1 : 2;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={onTap} style={{ flexDirection: 'row', alignItems: 'center', height: sw(110) }}>
      <Text style={[OvTextStyles.textStyle_32_FF0F1826, { flex: 1 }]}>{name}</Text>
      <Text style={COMPLETENESS_STYLE[k]}>{COMPLETENESS_TEXT[k]}</Text>
      <OvImage name="icon_more10" width={sw(40)} height={sw(40)} />
    </Pressable>
  );
}

/**
 * Shared by the review and rejection modes, which differ in picture, title and whether a note
 * follows.
 */
function Verdict({ picture, title, note }: { picture: string; title: string; note?: string }) {
  return (
    <View style={{ alignItems: 'center', paddingTop: sw(80) }}>
      <OvImage name={picture} width={sw(256)} height={sw(256)} />
      <Text style={[OvTextStyles.textStyle_36_FF0F1826, { marginTop: sw(30) }]}>{title}</Text>
      {note ? <Text style={[OvTextStyles.textStyle_28_FFA9AFB8, { marginTop: sw(16) }]}>{note}</Text> : null}
    </View>
  );
}

/**
 * The corner radius is half the height, 44 of 88, which gives the button round ends.
 */
function GreyButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={{ paddingHorizontal: sw(30), paddingBottom: sw(20) }}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={{ height: sw(88), borderRadius: sr(44), backgroundColor: '#E8EBF0', alignItems: 'center', justifyContent: 'center' }}>
        <Text style={OvTextStyles.textStyle_44_FF0F1826}>{title}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Draws the bar, the picture and the step row in every mode, while state.mode selects the content
 * and the buttons below them. Nothing is computed from the record here: handlerData has already
 * set the mode, the steps and the counts, and each tap goes back to the logic.
 */
export function CertificationProgressPage() {
  const { logic, state } = usePage(CertificationProgressLogic);
  const c = state.draftCompleteness;
  // Content and buttons start as null, so a mode that sets neither still gives a valid page with
  // its step row.
  let content: React.ReactNode = null;
  let buttons: React.ReactNode = null;
  switch (state.mode) {
    case 1:
      // The section numbers 1 to 3 do double duty: they pick the row's name here and the form's
      // route in enterpriseFirstStepClick, so the two must stay in step.
      content = (
        <View style={{ margin: sw(30), backgroundColor: '#FFFFFF', borderRadius: sr(16), paddingHorizontal: sw(30), paddingTop: sw(30) }}>
          <Text style={OvTextStyles.textStyle_32_FF0F1826}>填写以下资料后，即可申请入驻</Text>
          <ProgressFirstStepCell section={1} completeness={c.company_information_config} onTap={() => void logic.enterpriseFirstStepClick(1)} />
          <OvLine />
          <ProgressFirstStepCell section={2} completeness={c.legal_person_information_config} onTap={() => void logic.enterpriseFirstStepClick(2)} />
          <OvLine />
          <ProgressFirstStepCell section={3} completeness={c.account_information_config} onTap={() => void logic.enterpriseFirstStepClick(3)} />
        </View>
      );
      // Revoking is offered here and after a rejection; both go through the same exclusive run in
      // the logic.
      buttons = <GreyButton title="撤销申请" onPress={() => logic.revokeApplication()} />;
      break;
    case 2:
      // An application under review leaves the user nothing to do, so no buttons are set.
      content = <Verdict picture="img_shenghe" title="审核中" note="预计1-2个工作日" />;
      break;
    case 3:
      content = <Verdict picture="img_shibai" title="审核失败" />;
      // The two ways on from a rejection: correcting the application, where the logic chooses the
      // personal or the enterprise form, or dropping it together with its draft.
      buttons = (
        <>
          <BottomButton title="重新提交" filled onPress={() => void logic.resubmitClick()} />
          <GreyButton title="撤销申请" onPress={() => logic.revokeApplication()} />
        </>
      );
      break;
    case 4:
      // The amount field is controlled: its text comes from amountController, and setAmount must
      // store each change and redraw, or the typed characters would not stay. The decimal keypad
      // is just a convenience, since pasted text can still hold letters; nextStep does the
      // checking.
      content = (
        <View style={{ padding: sw(30) }}>
          <Text style={OvTextStyles.textStyle_28_FF6E7580}>我们已向您的收款账户进行了一笔转账，请输入您的收款金额。</Text>
          <View style={{ marginTop: sw(30), backgroundColor: '#FFFFFF', borderRadius: sr(16), padding: sw(30) }}>
            <Text style={OvTextStyles.textStyle_28_FF6E7580}>汇款账户</Text>
            <Text style={[OvTextStyles.textStyle_32_FF0F1826, { marginTop: sw(12) }]}>武汉众邦银行E帐通打款验证账户</Text>
            <View style={{ height: sw(30) }} />
            <OvLine />
            <Text style={[OvTextStyles.textStyle_28_FF6E7580, { marginTop: sw(30) }]}>收款金额</Text>
            <TextInput
              testID="progress_amount"
              accessibilityLabel="收款金额"
              value={state.amountController}
              onChangeText={(t) => logic.setAmount(t)}
              placeholder="请输入收款金额"
              placeholderTextColor="#C9CED6"
              keyboardType="decimal-pad"
              style={[OvTextStyles.textStyle_32_FF333333, { textAlign: 'center', height: sw(88) }]}
            />
          </View>
        </View>
      );
      // The button can be pressed with an empty or malformed amount as well; nextStep answers that
      // with a message instead of a request.
      buttons = <BottomButton title="下一步" filled={false} onPress={() => logic.nextStep()} />;
      break;
    // Mode 5 ends here: a personal record at status "2", say, shows its three steps and nothing
    // beneath.
    default:
      break;
  }
  // The picture is positioned absolutely, so it takes no room and the step row lies over it. For
  // an enterprise at step 3 with kind 1, progressSteps gives dots 1, 1, 1, 2, and the third alone
  // carries a number. Titles serve as keys, so they must differ within a step list. The buttons go
  // in as the form's footer, apart from the content.
  return (
    <View testID="certification_progress_page" style={{ flex: 1, backgroundColor: '#F5F7FA' }}>
      <OvAppbar titleStr="运营商入驻" />
      <View>
        <OvImage name="img_beijin2" width={sw(750)} height={sw(270)} style={{ position: 'absolute', top: 0 }} resizeMode="stretch" />
        <View style={{ flexDirection: 'row', paddingTop: sw(50), height: sw(270) }}>
          {progressSteps(state.steps, state.currentStep, state.currentDotKind).map((p) => (
            <BusinessSteps key={p.title} {...p} />
          ))}
        </View>
      </View>
      <KeyboardForm tapClosesKeyboard={false} footer={buttons}>
        {content}
      </KeyboardForm>
    </View>
  );
}
