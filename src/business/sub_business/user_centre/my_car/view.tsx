/*
 * Draws the user's vehicles as cards with an add button fixed below them. The same page serves for
 * browsing and for choosing: the cards report their taps to cardClick, and the logic decides
 * whether a tap closes the page. After a vehicle is added or deleted, the reloaded state.cars
 * redraws the list.
 */
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePage } from '../../../../basics/page/use_page';
import { OvTextStyles } from '../../../../basics/resource/ov_textstyles';
import { sr, sw } from '../../../../basics/screen/screen_util';
import { asText, type JsonMap } from '../../../../basics/tools/readers';
import { OvAppbar } from '../../../../components/appbar/ov_appbar';
import { listSeparator_20 } from '../../../../components/views/list_separator';
import { OvImage } from '../../../../components/views/ov_image';
import { PlaceholderPicture } from '../../../../components/views/placeholder_picture';
import { MyCarLogic } from './logic';

/**
 * The delete button is a Pressable inside the card's Pressable. The inner one takes the touch, so
 * deleting does not also count as choosing the card. Its hitSlop makes the small icon easier to
 * hit by 10 units on each side.
 */
function CarCard({ car, logic }: { car: JsonMap; logic: MyCarLogic }) {
  return (
    <Pressable testID={`car-card-${asText(car.id)}`} accessibilityRole="button" onPress={() => logic.cardClick(car)} style={[styles.card, { borderRadius: sr(20), padding: sw(24) }]}>
      <View>
        <PlaceholderPicture uri={asText(car.modelImg)} placeholder="cz_car" width="100%" height={sw(255)} />
        <Pressable
          testID={`car-delete-${asText(car.id)}`}
          accessibilityRole="button"
          accessibilityLabel="删除"
          onPress={() => void logic.deleteUserCar(car)}
          hitSlop={10}
          style={{ position: 'absolute', right: 0, top: 0 }}
        >
          <OvImage name="icon_shanchu" width={sw(40)} />
        </Pressable>
      </View>
      <Text numberOfLines={1} style={[OvTextStyles.textStyle_28_FF666666, { marginTop: sw(20) }]}>
        {asText(car.name, '-')}
      </Text>
      <Text numberOfLines={1} style={[OvTextStyles.textStyle_36_FF0F1826, { marginTop: sw(10) }]}>
        {asText(car.plate, '-')}
      </Text>
    </Pressable>
  );
}

/**
 * The sentence is split by hand over two Text elements, so a change of wording has to be balanced
 * across both.
 */
function EmptyCars() {
  return (
    <View style={{ alignItems: 'center', paddingTop: sw(160) }}>
      <OvImage name="img_zanwuneirong" width={sw(360)} />
      <Text style={[OvTextStyles.textStyle_28_FFA9AFB8, { marginTop: sw(30) }]}>您还未绑定和认证车辆，请点击下方</Text>
      <Text style={[OvTextStyles.textStyle_28_FFA9AFB8, { marginTop: sw(8) }]}>按钮进行操作吧</Text>
    </View>
  );
}

export function MyCarPage() {
  const { logic, state } = usePage(MyCarLogic);
  const insets = useSafeAreaInsets();
  // An empty list shows EmptyCars in place of the FlatList. Both branches take flex 1, which keeps
  // the add button at the bottom either way. The list keys join id and index, so records with a
  // missing or repeated id still differ: two cars with id 7 become "7#0" and "7#1". As the index
  // is part of the key, deleting the first car changes the keys of those after it, and their cards
  // are mounted afresh. The button's margin adds the bottom inset to keep it clear of the system's
  // home area.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }}>
      <OvAppbar titleStr="我的爱车" />
      {state.cars.length === 0 ? (
        <View style={{ flex: 1 }}>
          <EmptyCars />
        </View>
      ) : (
        <FlatList
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: sw(32) }}
          data={state.cars}
          keyExtractor={(c, i) => `${asText(c.id)}#${i}`}
          ItemSeparatorComponent={listSeparator_20}
          renderItem={({ item }) => <CarCard car={item} logic={logic} />}
        />
      )}
      <Pressable
        accessibilityRole="button"
        onPress={() => void logic.addUSerCar()}
        style={[styles.add, { height: sw(88), borderRadius: sr(44), marginHorizontal: sw(32), marginBottom: sw(30) + insets.bottom }]}
      >
        <OvImage name="icon_zengjiatianjiajiahao" width={sw(32)} />
        <Text style={[OvTextStyles.textStyle_32_FFFFFFFF, { marginLeft: sw(12) }]}>添加爱车</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF' },
  add: { backgroundColor: '#2171FF', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
