/**
 * Keeps the opening arguments as text for a placeholder page.
 */
export class PlaceholderState {
  routeName = '';
  argsText = '';
}
