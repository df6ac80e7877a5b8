// The splash page's look: the start screen of a returning user, or the three guides.
import { useContext, useState, type ComponentType } from 'react';
import { ImageBackground, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { firstLookImageSizes, firstLookImages } from '../../../../assets/images/first_look';
import { FirstLookTextStyles } from '../../../basics/resource/first_look_textstyles';
import { screen, sh, sw } from '../../../basics/screen/screen_util';
import { SplashIndicator } from '../../../components/Indicator/splash_indicator';
import { PictureView, type OvImageProps, type PictureTable } from '../../../components/views/picture_view';
import type { GuidePagerProps } from './guide_pager';
import type { GuidePage, SplashState } from './state';

// The look draws only its own pictures, so that the first look registers no others.
const pictures: PictureTable = { files: firstLookImages, sizes: firstLookImageSizes };
/**
 * Binds the first-look picture table to PictureView, so every name used below must have its
 * picture in that table. Importing the general OvImage instead would pull the other pictures into
 * the start-up code.
 */
const OvImage = (props: OvImageProps) => <PictureView table={pictures} {...props} />;

// A background picture follows its box, not its own pixel size.
const FILL = { width: '100%', height: '100%' } as const;

/**
 * What the splash page draws for its state; also drawn alone, without taps, as the app's first
 * look (without `pager`: the first guide as the pager shows it, without the pager, which the look
 * cannot move and which costs start-up time).
 */
export function SplashLook({ state, onEnter, onPrivateList, pager }: { state: SplashState; onEnter: () => void; onPrivateList: () => void; pager?: ComponentType<GuidePagerProps> }) {
  // Tested before showFeatures, so that once the terms are refused neither the start screen nor
  // the guides are drawn, whatever the stored flag says.
  if (state.ended) return <View testID="splash-ended" style={{ flex: 1, backgroundColor: '#FFFFFF' }} />;
  return (
    <View testID="splash-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      {state.showFeatures ? <StartScreen onPrivateList={onPrivateList} /> : <Guides pages={state.guideList} onEnter={onEnter} Pager={pager} />}
    </View>
  );
}

/**
 * The flexible spacer takes up the height left over, which keeps the logo near the top and the
 * link near the bottom on any screen height. The link stays sw(100) above the bottom inset, and
 * hitSlop widens its touch area beyond the text.
 */
function StartScreen({ onPrivateList }: { onPrivateList: () => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <ImageBackground testID="splash-start" source={firstLookImages.bg_chongdian_1} resizeMode="cover" imageStyle={FILL} style={{ flex: 1 }}>
      <View style={{ flex: 1, alignItems: 'center', paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }}>
        <View style={{ height: sh(130) }} />
        <OvImage name="logo_ovkadianzhan" />
        <View style={{ height: sh(25) }} />
        <OvImage name="title_diandongshidai" />
        <View style={{ flex: 1 }} />
        <Pressable accessibilityRole="button" onPress={onPrivateList} hitSlop={sw(20)}>
          <Text style={FirstLookTextStyles.textStyle_36_FFFFFFFF}>没有网络？直接使用私桩</Text>
        </Pressable>
        <View style={{ height: sw(100) }} />
      </View>
    </ImageBackground>
  );
}

/**
 * Draws the guides with the pager, or only the first one without it. Both branches share the width
 * measurement and the indicator, so the picture does not jump when the real page replaces the
 * first look. Without a pager nothing calls setIndex, and the index stays 0.
 */
function Guides({ pages, onEnter, Pager }: { pages: GuidePage[]; onEnter: () => void; Pager?: ComponentType<GuidePagerProps> }) {
  // The screen width serves the first frame; onLayout then replaces it with the measured one. Each
  // page must be exactly as wide as the scroll view, or the pager would come to rest between two
  // pages.
  const [width, setWidth] = useState(screen.width);
  const [index, setIndex] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    // A width of 0 is ignored, since it would collapse the pages and GuidePager divides the scroll
    // offset by it.
    if (w > 0 && w !== width) setWidth(w);
  };
  // Lies over the pages but takes no touches, so drags and taps beneath it still reach them. The
  // count is a literal: adding or removing a guide means changing it too.
  const indicator = (
    <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: sw(180) }}>
      <SplashIndicator currentIndex={index} count={3} />
    </View>
  );
  // "last" is judged by the full list, not by the one page drawn. With three guides the first
  // therefore gets no enter button here, just as it gets none in the pager.
  if (!Pager) {
    return (
      <View testID="splash-guides" style={{ flex: 1, flexDirection: 'row', overflow: 'hidden' }} onLayout={onLayout}>
        {pages.slice(0, 1).map((p) => (
          <GuidePageView key={p.image} page={p} width={width} last={pages.length === 1} onEnter={onEnter} />
        ))}
        {indicator}
      </View>
    );
  }
  return (
    <View testID="splash-guides" style={{ flex: 1 }} onLayout={onLayout}>
      <Pager
        width={width}
        onScrollPage={(page) => {
          // Called on every scroll event, so the index is set only when the rounded page changes.
          // With a width of 390, an offset of 190 gives page 0 and 200 gives page 1. The range
          // test drops pages that an overscroll would place before the first or after the last.
          if (page !== index && page >= 0 && page < pages.length) setIndex(page);
        }}
      >
        {pages.map((p, i) => (
          <GuidePageView key={p.image} page={p} width={width} last={i === pages.length - 1} onEnter={onEnter} />
        ))}
      </Pager>
      {indicator}
    </View>
  );
}

/**
 * The width is set on the body and again on the Pressable around the last page, so that every page
 * takes exactly one pager step. The blue button is a plain View without a handler of its own; its
 * taps are handled by that Pressable.
 */
function GuidePageView({ page, width, last, onEnter }: { page: GuidePage; width: number; last: boolean; onEnter: () => void }) {
  const body = (
    <View style={{ width, flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <OvImage name={page.image} />
      <View style={{ height: sw(40) }} />
      <Text style={FirstLookTextStyles.textStyle_58_FF333333}>{page.title}</Text>
      <View style={{ height: sw(30) }} />
      <Text style={FirstLookTextStyles.textStyle_34_FF666666}>{page.subtitle}</Text>
      {last && (
        <View
          accessibilityRole="button"
          style={{
            alignSelf: 'stretch',
            height: sw(84),
            marginHorizontal: sw(100),
            marginTop: sw(50),
            backgroundColor: '#2171FF',
            borderRadius: sw(42),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Text style={FirstLookTextStyles.textStyle_34_FFF8F8FF}>立即进入</Text>
        </View>
      )}
    </View>
  );
  if (!last) return body;
  // The whole last page is the way in.
  return (
    <Pressable accessible={false} onPress={onEnter} style={{ width }}>
      {body}
    </Pressable>
  );
}
