export class CommonAndFavoriteState {
  /** The tab shown: 0 "常用", 1 "收藏". */
  tabIndex = 0;
  /** The favourites are first asked for when their tab shows. */
  favoriteShown = false;
}
