/*
 * Renders the carousel under fake timers and reads its position from the page dots. Layout and
 * swipe events are fired by hand, since the test renderer measures and scrolls nothing.
 */
import React from 'react';
import { ScrollView } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PictureCarousel } from './picture_carousel';

const pics = (n: number) => Array.from({ length: n }, (_, i) => `https://pics.example/${i}.png`);
/**
 * The pattern matches the current dot as well as the others, so its place among them is the slide
 * index.
 */
const current = () => screen.getAllByTestId(/^splash_dot/).findIndex((d) => d.props.testID === 'splash_dot_current');
/**
 * Until a width arrives the carousel starts no timer, so tests about turning must call this first.
 */
const layout = (width: number) => fireEvent(screen.getByTestId('picture_carousel'), 'layout', { nativeEvent: { layout: { width, height: 200 } } });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PictureCarousel', () => {
  test.each([
    [0, 0],
    [1, 1],
    [5, 3],
  ])('%i pictures give %i slides', (n, slides) => {
    render(<PictureCarousel pictures={pics(n)} height={200} />);
    expect(screen.queryAllByTestId('carousel_picture')).toHaveLength(slides);
    expect(screen.queryByTestId('carousel_placeholder') != null).toBe(n === 0);
  });

  test('turns every 3 s and loops; a swipe moves the dot; a new set starts at the first slide', () => {
    const view = render(<PictureCarousel pictures={pics(3)} height={200} card />);
    layout(300);
    expect(current()).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(current()).toBe(1);
    // Two more turns: 1 to 2, then (2 + 1) % 3 = 0.
    act(() => jest.advanceTimersByTime(6000));
    expect(current()).toBe(0);
    // Offset 600 over a width of 300 gives slide 2.
    fireEvent(screen.getByTestId('picture_carousel').findByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 600, y: 0 } },
    });
    expect(current()).toBe(2);
    // The changed addresses change the key of the inner component, which remounts with its index
    // at 0.
    view.rerender(<PictureCarousel pictures={pics(2)} height={200} card />);
    expect(current()).toBe(0);
  });

  test('one picture never turns', () => {
    render(<PictureCarousel pictures={pics(1)} height={200} />);
    layout(300);
    act(() => jest.advanceTimersByTime(9000));
    expect(current()).toBe(0);
  });
});
