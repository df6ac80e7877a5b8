// The phone bundles resolve `color` to navigation_color; for every colour React Native draws it
// must answer as the package does.
import navigationColor from './navigation_color';

// The package itself, as the web build and the navigation library have it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Color = require('color') as (input: unknown) => { isLight(): boolean; isDark(): boolean };

describe('navigation colour: light or dark as the color package says', () => {
  test.each([
    '#FF3B30', '#fff', '#000', '#808080', '#7f7f7f', '#ffff00', '#0000ff', '#00ff00', '#2171ff80', '#abcd',
    'rgb(255, 59, 48)', 'rgba(0, 0, 0, 0.5)', 'rgb(128 128 128)',
    'hsl(0, 100%, 50%)', 'hsl(60, 100%, 50%)', 'hsla(240, 100%, 70%, 0.3)', 'hsl(200 50% 40%)', 'hsl(30, 0%, 60%)',
    'red', 'white', 'navy', 'gold', 'transparent', 'rebeccapurple',
  ])('%s', (text) => {
    const theirs = Color(text);
    expect({ light: navigationColor(text).isLight(), dark: navigationColor(text).isDark() }).toEqual({ light: theirs.isLight(), dark: theirs.isDark() });
  });

  test.each([0x000000, 0xffffff, 0xff3b30, 0x808080, 0x7f7f7f])('the number %i', (value) => {
    expect(navigationColor(value).isLight()).toBe(Color(value).isLight());
  });

  test('no colour reads as black; text that is no colour throws as the package does', () => {
    expect(navigationColor(null).isLight()).toBe(Color(null).isLight());
    expect(() => Color('not a colour')).toThrow('Unable to parse color from string: not a colour');
    expect(() => navigationColor('not a colour')).toThrow('Unable to parse color from string: not a colour');
  });

  // The package reads hwb only with commas, React Native only without: the phones read it as drawn.
  test.each([
    ['hwb(0 0% 0%)', false],
    ['hwb(60 0% 0%)', true],
    ['hwb(200 5% 5%)', true],
    ['hwb(0 30% 70%)', false],
  ])('%s is light: %s', (text, light) => {
    expect(navigationColor(text).isLight()).toBe(light);
  });

  // A badge colour is a style colour: text that React Native cannot draw is no colour on the phones.
  test.each(['rgb(50%, 50%, 50%)', 'hwb(120, 20%, 30%)', 'hsl(200deg 50% 40%)'])('%s, which React Native does not draw, throws', (text) => {
    expect(() => navigationColor(text)).toThrow(`Unable to parse color from string: ${text}`);
  });
});
