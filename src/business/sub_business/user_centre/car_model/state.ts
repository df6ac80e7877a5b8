/**
 * Fixed sample content: one title and twenty rows of equal text.
 */
export class CarModelState {
  title = '奥迪';
  rows = Array.from({ length: 20 }, () => ({ name: '奥迪A6（进口）', detail: '油电混合  |  纯电续航   470km' }));
}
