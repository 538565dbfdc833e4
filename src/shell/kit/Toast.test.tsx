/*
 * Checks the toast's text, styling, timing and clean-up on fake timers. The native animation mock
 * is replaced before each test, so that a slide takes time and can be interrupted, and the preset
 * behaviour is put back afterwards. Each timing test renders, advances the clock and counts the
 * callbacks.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';
import { Toast } from './Toast';

type End = (result: { finished: boolean }) => void;
const nativeAnimated = NativeModules.NativeAnimatedModule as Record<'startAnimatingNode' | 'stopAnimation', jest.Mock>;
/**
 * Kept from before the first replacement, because mockImplementation overwrites the preset and
 * afterEach needs it back.
 */
const presetStart = nativeAnimated.startAnimatingNode.getMockImplementation();
const presetStop = nativeAnimated.stopAnimation.getMockImplementation();

beforeEach(() => {
  jest.useFakeTimers();
  // The preset's native animation mock ends every slide after one frame; let a slide take its frames.
  const running = new Map<number, { timer: ReturnType<typeof setTimeout>; end: End }>();
  // A slide's length is its frame count at 60 a second, or one frame when the config lists none.
  nativeAnimated.startAnimatingNode.mockImplementation((id: number, _node: number, config: { frames?: number[] }, end: End) => {
    const timer = setTimeout(() => {
      running.delete(id);
      end({ finished: true });
    }, ((config.frames?.length ?? 1) * 1000) / 60);
    running.set(id, { timer, end });
  });
  // Stopping a running slide cancels its timer and ends it at once with finished false, so its end
  // callback runs a single time. An id that has already ended is ignored.
  nativeAnimated.stopAnimation.mockImplementation((id: number) => {
    const slide = running.get(id);
    if (!slide) return;
    running.delete(id);
    clearTimeout(slide.timer);
    slide.end({ finished: false });
  });
});
afterEach(() => {
  nativeAnimated.startAnimatingNode.mockImplementation(presetStart);
  nativeAnimated.stopAnimation.mockImplementation(presetStop);
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('Toast', () => {
  it('shows the default message when none is given', () => {
    render(<Toast />);
    expect(screen.getByText('Something went wrong. Please try again')).toBeOnTheScreen();
  });

  it('calls back once, about 3000 ms after it is placed (slide in, stay, slide out)', () => {
    const onToastClose = jest.fn();
    render(<Toast message="Saved" onToastClose={onToastClose} />);
    expect(screen.getByRole('alert')).toHaveTextContent('Saved');
    // Two slides of about 500 ms and a 2000 ms stay end near 3000, so 2900 is just before the
    // callback and 3100 just after.
    advance(2900);
    expect(onToastClose).not.toHaveBeenCalled();
    advance(200);
    expect(onToastClose).toHaveBeenCalledTimes(1);
    advance(5000);
    expect(onToastClose).toHaveBeenCalledTimes(1);
  });

  it('lays the owner box style over its own look', () => {
    render(<Toast boxStyle={{ borderColor: '#EE3636', backgroundColor: '#BC284026' }} />);
    expect(screen.getByRole('alert')).toHaveStyle({ borderColor: '#EE3636', backgroundColor: '#BC284026' });
  });

  // Only a slide-out that was cut short still calls back: at 200 the unfinished slide-in goes no
  // further, at 1500 the stay timer is cleared, and at 2700 stopping the slide-out runs its end
  // callback.
  it.each([
    ['sliding in', 200, 0],
    ['staying', 1500, 0],
    ['sliding out', 2700, 1],
  ])('removed while %s (at %p ms): calls back %p times and leaves no timer', (_phase, at, calls) => {
    const onToastClose = jest.fn();
    const { unmount } = render(<Toast onToastClose={onToastClose} />);
    advance(at);
    unmount();
    advance(5000);
    expect(onToastClose).toHaveBeenCalledTimes(calls);
    expect(jest.getTimerCount()).toBe(0);
  });
});
