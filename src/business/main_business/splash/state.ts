export class SplashState {
  started = false;
}
