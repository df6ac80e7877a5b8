// The station's pictures: at most three slides that move on by themselves every 3 s and loop,
// with page dots; the bundled station picture stands in while one loads and when there is none.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { sw } from '../../../../basics/screen/screen_util';
import { SplashIndicator } from '../../../../components/Indicator/splash_indicator';
import { OvImage } from '../../../../components/views/ov_image';

const SLIDE_MS = 3000;
const PLACEHOLDER = 'img_chongdianzhuang';
const HEIGHT = 400;

/** Three slides when there are three pictures or more, else one per picture. */
export function slideCount(pictures: string[]): number {
  return Math.min(3, pictures.length);
}

function Slide({ uri, width }: { uri: string; width: number }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height: sw(HEIGHT) }}>
      {loaded ? null : <OvImage name={PLACEHOLDER} width={width} height={sw(HEIGHT)} resizeMode="cover" style={{ position: 'absolute' }} />}
      <Image
        testID="station_picture"
        source={{ uri }}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        style={{ width, height: sw(HEIGHT) }}
      />
    </View>
  );
}

/** Keyed by its pictures where it is placed, so a new set starts again at the first slide. */
export function PictureCarousel({ pictures }: { pictures: string[] }) {
  const count = slideCount(pictures);
  const [width, setWidth] = useState(0);
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    if (count < 2 || width === 0) return;
    const id = setInterval(() => {
      setIndex((i) => {
        const next = (i + 1) % count;
        scroller.current?.scrollTo({ x: next * width, animated: next !== 0 });
        return next;
      });
    }, SLIDE_MS);
    return () => clearInterval(id);
  }, [count, width]);

  if (count === 0) {
    return <OvImage name={PLACEHOLDER} width={sw(750)} height={sw(HEIGHT)} resizeMode="cover" testID="station_picture_placeholder" />;
  }
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % count);
  };
  return (
    <View onLayout={onLayout} style={{ height: sw(HEIGHT) }}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrollEnd}>
        {pictures.slice(0, count).map((uri, i) => (
          <Slide key={`${i}:${uri}`} uri={uri} width={width || sw(750)} />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: sw(20) }}>
        <SplashIndicator currentIndex={index} count={count} />
      </View>
    </View>
  );
}
