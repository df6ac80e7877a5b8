// The report's one photo: the uploaded picture filling its box (a placeholder when it cannot
// be loaded), else the camera picture; the box and its caption pick a new one.
import React, { useState } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sw } from '../../../../basics/screen/screen_util';
import { OvImage } from '../../../../components/views/ov_image';

export function PhotoBox({ img, onPress }: { img: string; onPress: () => void }) {
  // The address that failed to load: a new photo gets its own try.
  const [failedUri, setFailedUri] = useState<string | null>(null);
  const failed = failedUri === img;
  const side = sw(140);
  let content: React.ReactNode;
  if (img === '') content = <OvImage name="icon_camera" height={sw(40)} />;
  else if (failed) content = <OvImage name="img_load_fail" width={side} height={side} />;
  else content = <Image testID="feedback_photo" source={{ uri: img }} resizeMode="cover" onError={() => setFailedUri(img)} style={{ width: side, height: side }} />;
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="选择照片" onPress={onPress} style={{ alignSelf: 'flex-start', alignItems: 'center', marginTop: sw(40) }}>
      <View style={{ width: side, height: side, backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' }}>{content}</View>
      <Text style={[OvTextStyles.textStyle_24_FF999999, { marginTop: sw(12) }]}>选择照片</Text>
    </Pressable>
  );
}
