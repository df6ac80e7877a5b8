// A network picture that fades in over a bundled placeholder; the placeholder alone while the
// address is absent, while it loads and when it fails.
import { useState } from 'react';
import { Animated, View, type ImageResizeMode } from 'react-native';
import { OvImage } from './ov_image';

interface PlaceholderPictureProps {
  uri: string | null | undefined;
  placeholder: string;
  /**
   * The width may be a percentage, but the height must be a number because it also sizes the
   * placeholder image.
   */
  width: number | `${number}%`;
  height: number;
  resizeMode?: ImageResizeMode;
  testID?: string;
}

export function PlaceholderPicture({ uri, placeholder, width, height, resizeMode = 'contain', testID }: PlaceholderPictureProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  // Remembers which address failed instead of a plain flag, so a different `uri` is tried without
  // any reset.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  // After 'a' fails, 'a' gives null and the picture is removed, leaving the placeholder; a later
  // 'b' differs from the failed address and is loaded. A `uri` of blanks counts as absent.
  const address = typeof uri === 'string' && uri.trim() !== '' && uri !== failedUri ? uri : null;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={testID}>
      <OvImage name={placeholder} height={height} resizeMode={resizeMode} />
      {address != null && (
        <Animated.Image
          testID="placeholder-picture"
          accessibilityLabel={address}
          source={{ uri: address }}
          resizeMode={resizeMode}
          onLoad={() => Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false }).start()}
          onError={() => setFailedUri(address)}
          style={{ position: 'absolute', left: 0, top: 0, width: '100%', height, opacity, backgroundColor: '#FFFFFF' }}
        />
      )}
    </View>
  );
}
