// Pictures of a station or a pile: at most three slides that move on by themselves every 3 s and
// loop, can be swiped, and carry page dots; the bundled pile picture stands in while one loads
// and when there is none.
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { sr, sw } from '../../basics/screen/screen_util';
import { SplashIndicator } from '../Indicator/splash_indicator';
import { OvImage } from './ov_image';

const SLIDE_MS = 3000;
const PLACEHOLDER = 'img_chongdianzhuang';
const CARD_COLOR = '#F4F6FA';

/** Three slides when there are three pictures or more, else one per picture. */
export function slideCount(pictures: string[]): number {
  return Math.min(3, pictures.length);
}

export interface PictureCarouselProps {
  pictures: string[];
  height: number;
  /**
   * On a card the box has rounded corners on a pale ground and the placeholder keeps its own
   * shape in the middle; otherwise pictures and placeholder cover the whole box.
   */
  card?: boolean;
}

function Slide({ uri, width, height, card }: { uri: string; width: number; height: number; card: boolean }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {loaded ? null : <Placeholder width={width} height={height} card={card} absolute />}
      <Image
        testID="carousel_picture"
        source={{ uri }}
        resizeMode="cover"
        onLoad={() => setLoaded(true)}
        style={{ width, height, opacity: loaded ? 1 : 0 }}
      />
    </View>
  );
}

function Placeholder({ width, height, card, absolute }: { width: number; height: number; card: boolean; absolute?: boolean }) {
  const style = absolute ? { position: 'absolute' as const } : undefined;
  return card ? (
    <OvImage name={PLACEHOLDER} height={height} style={style} />
  ) : (
    <OvImage name={PLACEHOLDER} width={width} height={height} resizeMode="cover" style={style} />
  );
}

function Slides({ pictures, height, card }: Required<PictureCarouselProps>) {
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

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width > 0) setIndex(Math.round(e.nativeEvent.contentOffset.x / width) % count);
  };
  const shown = width || sw(750);
  const box = card
    ? { height, borderRadius: sr(10), overflow: 'hidden' as const, backgroundColor: CARD_COLOR }
    : { height };
  if (count === 0) {
    return (
      <View testID="carousel_placeholder" onLayout={onLayout} style={[box, { alignItems: 'center', justifyContent: 'center' }]}>
        <Placeholder width={shown} height={height} card={card} />
      </View>
    );
  }
  return (
    <View testID="picture_carousel" onLayout={onLayout} style={box}>
      <ScrollView ref={scroller} horizontal pagingEnabled showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onScrollEnd}>
        {pictures.slice(0, count).map((uri, i) => (
          <Slide key={`${i}:${uri}`} uri={uri} width={shown} height={height} card={card} />
        ))}
      </ScrollView>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: sw(20) }}>
        <SplashIndicator currentIndex={index} count={count} />
      </View>
    </View>
  );
}

/** A new set of pictures starts again at the first slide. */
export function PictureCarousel({ pictures, height, card = false }: PictureCarouselProps) {
  return <Slides key={pictures.join('|')} pictures={pictures} height={height} card={card} />;
}
