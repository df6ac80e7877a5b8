// The entry page: the step row on the background picture, the two tabs and their pages of
// documents, and "准备好了".
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvTextStyles } from '../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../basics/screen/screen_util';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvImage } from '../../../components/views/ov_image';
import { SwipePages } from '../../../components/views/swipe_pages';
import { BottomButton } from '../views/form_parts';
import { BusinessSteps } from '../views/steps';
import { OperatorCertifiedLogic } from './logic';
import type { DocumentEntry } from './state';

/**
 * Shown in this order, with the numbering written into the titles. DocumentsPage uses the title as
 * the React key, so titles must differ within one list; images may repeat.
 */
const PERSONAL_DOCUMENTS: DocumentEntry[] = [
  { image: 'img_sfz', title: '1.个人身份证照片', subtitle: '需本人身份证照片正反面' },
  { image: 'img_yhk', title: '2.银行卡', subtitle: '需提供和身份证匹配银行卡卡号' },
];
const ENTERPRISE_DOCUMENTS: DocumentEntry[] = [
  { image: 'img_sfz', title: '1.法人及联系人身份证', subtitle: '需提供营业执照人和联系人的身份证正反面照片' },
  { image: 'img_yyzz', title: '2.营业执照', subtitle: '提供有效的营业执照图片' },
  { image: 'img_yhk', title: '3.法人或公司账户银行卡', subtitle: '需提供法人名下银行卡或同名公司账户用于营收后收款' },
];

/**
 * Builds the step row for the settled tab. An enterprise has one step more than a person, 打款认证 in
 * third place, so the row changes between three and four steps when the tab settles.
 */
function progressChildren(tabIndex: number) {
  const titles = tabIndex === 0 ? ['提交申请', '平台审核', '成功入驻'] : ['提交申请', '平台审核', '打款认证', '成功入驻'];
  // The first step is the current one here and alone carries a number. Position depends on the
  // place in the row: 3 for the first, 1 for the last, 2 for those between, so four titles give 3,
  // 2, 2, 1 and three give 3, 2, 1.
  return titles.map((title, i) => (
    <BusinessSteps
      key={title}
      number={i === 0 ? '1' : ''}
      title={title}
      isCurrent={i === 0}
      dotKind={i === 0 ? 1 : 2}
      position={i === 0 ? 3 : i === titles.length - 1 ? 1 : 2}
    />
  ));
}

/**
 * One document card. Picture and card share the height sw(184), and the hidden overflow cuts the
 * picture to the rounded corners. The text column takes the width the picture leaves.
 */
function CertifiedInformationCell({ info }: { info: DocumentEntry }) {
  return (
    <View style={{ flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: sr(16), height: sw(184), overflow: 'hidden', shadowColor: '#000', shadowOpacity: 0.06, shadowRadius: 6, elevation: 2 }}>
      <OvImage name={info.image} width={sw(292)} height={sw(184)} resizeMode="cover" />
      <View style={{ flex: 1, justifyContent: 'center', paddingHorizontal: sw(24) }}>
        <Text style={OvTextStyles.textStyle_28_FF0F1826}>{info.title}</Text>
        <View style={{ height: sw(12) }} />
        <Text style={OvTextStyles.textStyle_24_FFA9AFB8}>{info.subtitle}</Text>
      </View>
    </View>
  );
}

/**
 * Each tab's page scrolls by itself inside the pager. The first card has no top margin because the
 * heading's own bottom padding already gives the same sw(24) gap.
 */
function DocumentsPage({ documents }: { documents: DocumentEntry[] }) {
  return (
    <ScrollView contentContainerStyle={{ paddingHorizontal: sw(30), paddingBottom: sw(30) }}>
      <Text style={[OvTextStyles.textStyle_32_FF3D3D3D, { paddingVertical: sw(24) }]}>入驻需准备以下资料</Text>
      {documents.map((d, i) => (
        <View key={d.title} style={{ marginTop: i === 0 ? 0 : sw(24) }}>
          <CertifiedInformationCell info={d} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Two indexes drive the page. A tap writes tabTarget, which moves SwipePages; when the pager
 * reports rest, tabSettled writes tabIndex, and the steps, the pills and the route behind the
 * button follow that one.
 */
export function OperatorCertifiedPage() {
  const { logic, state } = usePage(OperatorCertifiedLogic);
  const tab = (title: string, index: number) => {
    // Compared with the settled index, so a tapped pill keeps its old colour until the pager
    // arrives.
    const on = state.tabIndex === index;
    return (
      <Pressable
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
        accessibilityLabel={title}
        onPress={() => logic.tabTapped(index)}
        style={{ flex: 1, height: sw(72), borderRadius: sr(36), borderWidth: sw(1), borderColor: '#CFDFF5', backgroundColor: on ? '#2171FF' : '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginHorizontal: sw(15) }}
      >
        <Text style={on ? OvTextStyles.textStyle_32_FFFFFFFF : OvTextStyles.textStyle_32_FF6E7580}>{title}</Text>
      </Pressable>
    );
  };
  // The numbers given to the two tabs must match the order of the pages array, and 0 must stay the
  // personal one, since progressChildren and readyDown both test for it. The background picture is
  // absolute and takes no room; the step row's own height keeps the space for it.
  return (
    <View testID="operator_certified_page" style={{ flex: 1, backgroundColor: '#F5F7FA' }}>
      <OvAppbar titleStr="运营商入驻" />
      <View>
        <OvImage name="img_beijin2" width={sw(750)} height={sw(270)} style={{ position: 'absolute', top: 0 }} resizeMode="stretch" />
        <View style={{ flexDirection: 'row', paddingTop: sw(50), height: sw(270) }}>{progressChildren(state.tabIndex)}</View>
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: sw(15), paddingTop: sw(24) }}>
        {tab('个人运营商', 0)}
        {tab('企业运营商', 1)}
      </View>
      <SwipePages
        index={state.tabTarget}
        onSettled={(i) => logic.tabSettled(i)}
        pages={[<DocumentsPage key="p" documents={PERSONAL_DOCUMENTS} />, <DocumentsPage key="e" documents={ENTERPRISE_DOCUMENTS} />]}
      />
      <BottomButton title="准备好了" filled onPress={() => logic.readyDown()} />
    </View>
  );
}
