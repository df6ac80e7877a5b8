// The map page's web view as the logic sees it: its address, its channel and a way to run
// scripts in it. The view attaches the live web view; scripts sent without one are dropped.
import type { OvWebChannel, OvWebViewHandle } from '../../../components/views/web_view/web_view_types';

export class MapWebController {
  private view: OvWebViewHandle | null = null;
  readonly channel: OvWebChannel;
  readonly backgroundColor = '#FFFFFF';

  constructor(
    readonly uri: string,
    onMessage: (text: string, fromUrl: string) => void,
    readonly onPageFinished: (url: string) => void,
    readonly onConsoleMessage: (text: string) => void,
  ) {
    this.channel = { name: 'DataToApp', onMessage };
  }

  attach = (view: OvWebViewHandle | null) => {
    this.view = view;
  };

  runJavaScript(code: string) {
    this.view?.runJavaScript(code);
  }
}
