import { Pressable, Text, View } from 'react-native';
import { useOvRoute } from '../../../basics/page/route_context';
import { usePage } from '../../../basics/page/use_page';
import { sw, ssp } from '../../../basics/screen/screen_util';
import { PlaceholderLogic } from './logic';

/** One placeholder logic class per route would be noise; each placeholder route makes its own subclass. */
export function placeholderPage(pageClass: string) {
  class Logic extends PlaceholderLogic {}
  // A class's name is read-only but configurable, so it takes defineProperty to change it.
  // "MapPage" becomes "MapLogic"; a name without the Page ending just gets "Logic" added.
  Object.defineProperty(Logic, 'name', { value: `${pageClass.replace(/Page$/, '')}Logic` });
  function Page() {
    const route = useOvRoute();
    const { logic, state } = usePage(Logic);
    return (
      <View style={{ flex: 1, backgroundColor: '#FFFFFF', padding: sw(40), paddingTop: sw(120) }}>
        <Text style={{ fontSize: ssp(36), color: '#333333' }}>{route.name}</Text>
        <Text style={{ fontSize: ssp(26), color: '#999999', marginTop: sw(20) }}>{pageClass}</Text>
        {state.argsText !== '' && (
          <Text testID="placeholder-args" style={{ fontSize: ssp(24), color: '#666666', marginTop: sw(20) }}>
            {state.argsText}
          </Text>
        )}
        <Pressable accessibilityRole="button" onPress={() => logic.close()} style={{ marginTop: sw(40) }}>
          <Text style={{ fontSize: ssp(30), color: '#2171FF' }}>返回</Text>
        </Pressable>
      </View>
    );
  }
  Object.defineProperty(Page, 'name', { value: pageClass });
  return Page;
}
