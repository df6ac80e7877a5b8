// The phones' position fix. The web build gets native_position.web.ts instead (it takes its fix
// from the browser), which keeps expo-location out of its bundle.
import * as ExpoLocation from 'expo-location';
import type { Fix } from './location';

export async function nativePosition(best: boolean): Promise<Fix> {
  const p = await ExpoLocation.getCurrentPositionAsync({
    accuracy: best ? ExpoLocation.Accuracy.Highest : ExpoLocation.Accuracy.Balanced,
  });
  return { latitude: p.coords.latitude, longitude: p.coords.longitude, accuracy: p.coords.accuracy ?? undefined };
}
