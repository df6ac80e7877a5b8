export class HomeState {
  title = '首页';
}
