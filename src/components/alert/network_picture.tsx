// A picture from the network as wide as its box, its height following the picture's own
// proportions once they are known.
import { useEffect, useState } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

export function NetworkPicture({ uri, width, style }: { uri: string; width: number; style?: StyleProp<ViewStyle> }) {
  const [ratio, setRatio] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    if (uri !== '') {
      Image.getSize(
        uri,
        (w, h) => {
          if (live && w > 0 && h > 0) setRatio(h / w);
        },
        () => {},
      );
    }
    return () => {
      live = false;
    };
  }, [uri]);
  const height = width * (ratio ?? 1);
  if (uri === '') return <View style={[{ width, height }, style]} />;
  return <Image testID="network-picture" source={{ uri }} resizeMode="contain" style={[{ width, height }, style as object]} />;
}
