/*
 * Drives `useSnapWheel` through a small ScrollView host and checks its settle timer, its starting
 * position and its cleanup. With rows 50 high, an offset of 160 is 3.2 rows and so row 3. Fake
 * timers stand in for the clock because the hook reports only after 120 ms without a new offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { useSnapWheel } from './snap_wheel';

function Wheel({ onRest }: { onRest: (index: number) => void }) {
  const wheel = useSnapWheel({ height: 250, rowHeight: 50, rowCount: 10, selected: 2, onRest });
  return (
    <ScrollView testID="wheel" {...wheel.scrollProps}>
      {Array.from({ length: 10 }, (_, i) => (
        <Text key={i}>{i}</Text>
      ))}
    </ScrollView>
  );
}

const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('the row under the band is reported once the wheel has stopped, not on every offset', () => {
  const onRest = jest.fn();
  render(<Wheel onRest={onRest} />);
  scrollTo(40);
  act(() => jest.advanceTimersByTime(100));
  scrollTo(160);
  // Offset 40 alone would have reported row 1, but its timer still had 20 ms to run when 160
  // replaced it. A full 120 ms must then pass from the second scroll.
  act(() => jest.advanceTimersByTime(119));
  expect(onRest).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onRest.mock.calls).toEqual([[3]]);
});

test('the chosen row starts in the band', () => {
  render(<Wheel onRest={jest.fn()} />);
  const props = screen.getByTestId('wheel').props as { contentOffset: { y: number }; contentContainerStyle: { paddingVertical: number } };
  expect(props.contentOffset.y).toBe(100);
  expect(props.contentContainerStyle.paddingVertical).toBe(100);
});

test('a wheel that goes while still scrolling reports nothing', () => {
  const onRest = jest.fn();
  const { unmount } = render(<Wheel onRest={onRest} />);
  scrollTo(160);
  unmount();
  act(() => jest.advanceTimersByTime(500));
  expect(onRest).not.toHaveBeenCalled();
});
