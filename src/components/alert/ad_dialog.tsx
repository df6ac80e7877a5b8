// The start-up advertisement dialog: one advertisement as it is, more in a carousel that plays
// by itself and loops; the close icon below closes it.
import { useContext, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { argbColor } from '../../basics/resource/ov_colors';
import { screen, sw } from '../../basics/screen/screen_util';
import { asInt, asText, asTextOrNull, type JsonMap } from '../../basics/tools/readers';
import { SplashIndicator } from '../Indicator/splash_indicator';
import { OvImage } from '../views/ov_image';
import { AdRedPacketView, openAdPage } from './ad_red_packet_view';
import { NetworkPicture } from './network_picture';

const AUTOPLAY_MS = 3000;

/**
 * An empty list also goes to the carousel, which then has no pages or dots and starts no timer;
 * the close icon is still there.
 */
export function AdDialog({ ads, onClose }: { ads: JsonMap[]; onClose: () => void }) {
  const insets = useContext(SafeAreaInsetsContext);
  // The screen width less the side padding of 32 on both sides, so this 64 and `paddingHorizontal`
  // have to change together.
  const width = screen.width - sw(64);
  return (
    <View
      testID="ad-dialog"
      style={{
        flex: 1,
        backgroundColor: argbColor('66000000'),
        paddingTop: (insets?.top ?? 0) + sw(32),
        paddingBottom: (insets?.bottom ?? 0) + sw(32),
        paddingHorizontal: sw(32),
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      {ads.length === 1 ? <AdRedPacketView ad={ads[0]} width={width} onClose={onClose} /> : <AdCarousel ads={ads} width={width} onClose={onClose} />}
      <View style={{ height: sw(24) }} />
      <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onClose}>
        <OvImage name="icon_guanbi" width={sw(68)} height={sw(68)} />
      </Pressable>
    </View>
  );
}

function AdCarousel({ ads, width, onClose }: { ads: JsonMap[]; width: number; onClose: () => void }) {
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // The page number is kept twice. The ref gives the timer and the scroll handler the latest page
  // without restarting the effect, while the `index` state repaints the dots.
  const current = useRef(0);
  const loops = ads.length > 1;

  // The timer keeps its own pace: a swipe doesn't restart it, so the next move can come sooner
  // than three seconds after one.
  useEffect(() => {
    if (!loops) return;
    const timer = setInterval(() => {
      // With three advertisements the pages go 0, 1, 2 and then (2 + 1) % 3 = 0. The return to
      // page 0 is a jump, as an animation would run back through all the pages between.
      const next = (current.current + 1) % ads.length;
      scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
      current.current = next;
      setIndex(next);
    }, AUTOPLAY_MS);
    // Stops the timer when the carousel goes away, and before a new one starts for another width
    // or number of advertisements.
    return () => clearInterval(timer);
  }, [loops, ads.length, width]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The nearest page counts: at width 600 an offset of 350 rounds to page 1. An overscroll past
    // either end can round to -1 or to `ads.length`, which the bounds below refuse.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page >= 0 && page < ads.length && page !== current.current) {
      current.current = page;
      setIndex(page);
    }
  };

  return (
    <View style={{ width, height: sw(720) }}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width, height: sw(720) }}
      >
        {ads.map((ad, i) => (
          <View key={i} testID="ad-page" style={{ width, height: sw(720), justifyContent: 'center' }}>
            <CarouselPage ad={ad} width={width} onClose={onClose} />
          </View>
        ))}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: sw(20) }}>
        <SplashIndicator currentIndex={index} count={ads.length} />
      </View>
    </View>
  );
}

function CarouselPage({ ad, width, onClose }: { ad: JsonMap; width: number; onClose: () => void }) {
  // A type that can't be read becomes -1, which matches neither case and ends in the empty view.
  const type = asInt(ad.type, -1);
  // A picture is drawn here and takes its page title from `title`, while `AdRedPacketView` reads
  // `name`.
  if (type === 1) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="广告"
        onPress={() => {
          // The dialog closes before the push, so it isn't left over the new page. It also closes
          // when `path` is no web address and nothing opens.
          onClose();
          openAdPage(ad.path, asTextOrNull(ad.title) ?? 'title');
        }}
      >
        <NetworkPicture uri={asText(ad.img)} width={width} />
      </Pressable>
    );
  }
  if (type === 2) return <AdRedPacketView ad={ad} width={width} onClose={onClose} />;
  return <View testID="ad-empty" />;
}
