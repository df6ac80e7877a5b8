/*
 * Shows one web address under a title bar. When the state holds no address, an empty view fills
 * the same space, so the bar keeps its place and no web view is created.
 */
import { View } from 'react-native';
import { usePage } from '../../../basics/page/use_page';
import { OvAppbar } from '../../../components/appbar/ov_appbar';
import { OvWebView } from '../../../components/views/ov_web_view';
import { WebviewLogic } from './logic';

export function WebviewPage() {
  const { state } = usePage(WebviewLogic);
  return (
    <View testID="webview-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <OvAppbar titleStr={state.name} />
      {state.link != null ? <OvWebView uri={state.link} backgroundColor="#FFFFFF" style={{ flex: 1 }} /> : <View style={{ flex: 1 }} />}
    </View>
  );
}
