export class RootState {
  currentIndex = 0;
}
