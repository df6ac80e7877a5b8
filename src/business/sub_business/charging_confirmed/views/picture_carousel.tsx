// The pile's pictures: up to three slides that turn by themselves every 3 s and loop, each a
// network picture over the placeholder until it has loaded, with page dots near the bottom.
import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { SplashIndicator } from '../../../../components/Indicator/splash_indicator';
import { OvImage } from '../../../../components/views/ov_image';

const TURN_MS = 3000;

function Slide({ uri, width, height }: { uri: string; width: number; height: number }) {
  // The image is mounted from the start, at opacity 0, because it has to be there to load. If
  // loading fails, onLoad does not run and the placeholder stays.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      {!loaded && <OvImage name="img_chongdianzhuang" height={height} style={{ position: 'absolute' }} />}
      <Image source={{ uri }} onLoad={() => setLoaded(true)} resizeMode="cover" style={{ width, height, opacity: loaded ? 1 : 0 }} />
    </View>
  );
}

export function PictureCarousel({ pictures, width, height }: { pictures: string[]; width: number; height: number }) {
  const slides = pictures.slice(0, 3);
  const [index, setIndex] = useState(0);
  // The slides array is new on each render, so the effect depends on its length and joined text
  // instead. With the array itself as dependency, every render would restart the timer.
  useEffect(() => {
    if (slides.length < 2) return;
    // The updater form reads the current index, which the timer's closure would otherwise hold at
    // its old value. With three slides it runs 0, 1, 2, 0.
    const id = setInterval(() => setIndex((i) => (i + 1) % slides.length), TURN_MS);
    return () => clearInterval(id);
  }, [slides.length, slides.join('|')]); // eslint-disable-line react-hooks/exhaustive-deps
  if (slides.length === 0 || width <= 0) {
    return (
      <View style={{ width: '100%', height, borderRadius: sr(10), overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: '#F4F6FA' }}>
        <OvImage name="img_chongdianzhuang" height={height} />
      </View>
    );
  }
  // The index is wrapped again while drawing because it outlives a change of pictures: at index 2,
  // a cut from three slides to two gives 2 % 2 = 0 instead of an empty strip.
  return (
    <View testID="pile-carousel" style={{ width: '100%', height, borderRadius: sr(10), overflow: 'hidden', backgroundColor: '#F4F6FA' }}>
      <View style={{ flexDirection: 'row', width: width * slides.length, transform: [{ translateX: -(index % slides.length) * width }] }}>
        {slides.map((uri, i) => (
          <Slide key={`${i}:${uri}`} uri={uri} width={width} height={height} />
        ))}
      </View>
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: sw(20) }}>
        <SplashIndicator currentIndex={index % slides.length} count={slides.length} />
      </View>
    </View>
  );
}
