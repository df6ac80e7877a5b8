// The user's avatar as a circle. An empty address, "-" or a picture that fails to load shows
// the default avatar of the service's file host instead.
import { useState } from 'react';
import { Image } from 'react-native';
import { AppConfig } from '../../basics/config/app_config';
import { sw } from '../../basics/screen/screen_util';

export function avatarAddress(url: string | null | undefined): string | null {
  return typeof url === 'string' && url.trim() !== '' && url !== '-' ? url : null;
}

export function UserAvatar({ url, size = 116 }: { url: string | null | undefined; size?: number }) {
  const given = avatarAddress(url);
  // Remembers which address failed, so a new address is tried again.
  const [failed, setFailed] = useState<string | null>(null);
  const shown = given != null && given !== failed ? given : AppConfig.defaultAvatarUrl;
  const side = sw(size);
  return (
    <Image
      testID="user-avatar"
      accessibilityLabel={shown}
      source={{ uri: shown }}
      onError={() => given != null && setFailed(given)}
      resizeMode="cover"
      style={{ width: side, height: side, borderRadius: side / 2, backgroundColor: '#E8ECF2' }}
    />
  );
}
