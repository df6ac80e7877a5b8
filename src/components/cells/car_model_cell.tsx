// One car model of the model lists: its name, then its picture over the car placeholder.
import { Pressable, Text, View } from 'react-native';
import { OvTextStyles } from '../../basics/resource/ov_textstyles';
import { sw } from '../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../basics/tools/readers';
import { PlaceholderPicture } from '../views/placeholder_picture';

/**
 * The model stays raw JSON, so name and img go through asText before they reach the views. The tap
 * is reported without an argument; the list that renders the row binds the model to it.
 */
export function CarModelRow({ model, onPress }: { model: JsonMap; onPress(): void }) {
  // The name column has a fixed width, so the pictures of all rows start at the same edge however
  // long a name is.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: sw(24) }}>
      <View style={{ width: sw(200) }}>
        <Text numberOfLines={3} style={OvTextStyles.textStyle_28_FF0F1826}>
          {asText(model.name)}
        </Text>
      </View>
      <View style={{ flex: 1, marginLeft: sw(20) }}>
        <PlaceholderPicture uri={asText(model.img)} placeholder="cz_car" width="100%" height={sw(150)} />
      </View>
    </Pressable>
  );
}
