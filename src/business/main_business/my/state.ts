export class MyState {
  title = '我的';
}
