/*
 * Exercises the testimonial carousel against fake video players, which record themselves in a
 * shared array so that a test can read or drive them. Each test renders a chosen number of videos,
 * then taps cards, emits player events or reports a scroll position. The checks cover lazy player
 * creation, pausing, replay after the end, looping and the dots.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { renderSection } from '../testKit';
import { players, type FakeVideoPlayer } from '@/test/videoFake';
import { VideoTestimonials } from './VideoTestimonials';

beforeEach(() => {
  // Empties the shared array in place, since the fake module and this file hold the same array;
  // without this, counts would carry over between tests.
  players.length = 0;
});

/**
 * The asset numbers cycle through 1 to 3, so video 3 uses the files of video 0 again, while names
 * stay distinct.
 */
const videos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    videoUrl: `/__assets/products/v0${(i % 3) + 1}.webm`,
    thumbnail: `/__assets/home/testimonial-${(i % 3) + 1}.svg`,
    name: `Customer ${i}`,
    description: `Salon ${i}`,
  }));

async function show(n: number) {
  const { store } = await signedInStore();
  return renderSection(<VideoTestimonials allVideo={videos(n)} />, store);
}

// The looped list holds three copies; the middle copy is the one in view.
const card = (i: number) => screen.getAllByTestId(`testimonial-${i}`)[1] ?? screen.getByTestId(`testimonial-${i}`);
/**
 * Reports the end of a swipe at a position in the looped list. 312 is the card width of 300 plus
 * the gap of 12, and must follow those constants: position 4 becomes x = 1248.
 */
const snapTo = (rawIndex: number) =>
  fireEvent(screen.getByTestId('testimonial-carousel'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: rawIndex * 312, y: 0 } } });
const lastPlayer = () => players[players.length - 1] as FakeVideoPlayer;

describe('the customer testimonials', () => {
  it.each([3, 5])('shows a dot per video for %s videos, the first one active', async (n) => {
    await show(n);
    expect(screen.getByText('Our Customers Love Us ♥')).toBeOnTheScreen();
    expect(screen.getAllByTestId('testimonial-dot-active')).toHaveLength(1);
    // The pattern matches active and inactive dots alike, so this counts one dot per video and not
    // one per looped card.
    expect(screen.getAllByTestId(/^testimonial-dot/)).toHaveLength(n);
  });

  it('creates the player only at the first tap; a second tap pauses it', async () => {
    await show(3);
    expect(players).toHaveLength(0);
    expect(screen.getAllByText('Customer 0').length).toBeGreaterThan(0);
    fireEvent.press(card(0));
    expect(players).toHaveLength(1);
    expect(lastPlayer().playing).toBe(true);
    fireEvent.press(card(0));
    expect(lastPlayer().playing).toBe(false);
  });

  it('restarts from the start 100 ms after a tap once the video ended', async () => {
    await show(3);
    fireEvent.press(card(0));
    const player = lastPlayer();
    player.currentTime = 4;
    act(() => player.emit('playToEnd'));
    expect(player.playing).toBe(false);
    expect(screen.getAllByTestId('testimonial-play-icon').length).toBeGreaterThan(0);
    // Switched on after the asynchronous rendering but before the tap, so that the 100 ms restart
    // timer is the fake one. The finally block restores real timers even when a check fails.
    jest.useFakeTimers();
    try {
      fireEvent.press(card(0));
      expect(player.currentTime).toBe(0);
      expect(player.playing).toBe(false);
      act(() => jest.advanceTimersByTime(100));
      expect(player.playing).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops and rewinds the playing card when another card becomes active', async () => {
    await show(3);
    fireEvent.press(card(0));
    const player = lastPlayer();
    player.currentTime = 2;
    // With three videos, position 4 is the second card of the middle copy: 4 % 3 = 1.
    snapTo(4);
    expect(player.playing).toBe(false);
    expect(player.currentTime).toBe(0);
    const dots = screen.getAllByTestId(/^testimonial-dot/);
    expect(dots[1].props.testID).toBe('testimonial-dot-active');
  });

  it('loops: a swipe past the last card makes the first one active', async () => {
    await show(3);
    // Position 6 starts the third copy and maps to card 0; position 2 ends the first copy and maps
    // to card 2.
    snapTo(6);
    expect(screen.getAllByTestId(/^testimonial-dot/)[0].props.testID).toBe('testimonial-dot-active');
    snapTo(2);
    expect(screen.getAllByTestId(/^testimonial-dot/)[2].props.testID).toBe('testimonial-dot-active');
  });

  it('logs a failing video and keeps the card as it was', async () => {
    await show(3);
    fireEvent.press(card(0));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    act(() => lastPlayer().emit('statusChange', { status: 'error', error: { message: 'decode failed' } }));
    expect(log).toHaveBeenCalledWith('error in video==>', 'decode failed');
    log.mockRestore();
    // An error is logged without touching the paused state, so the fake player still counts as
    // playing.
    expect(lastPlayer().playing).toBe(true);
  });

  it('draws nothing without videos', async () => {
    await show(0);
    expect(screen.queryByText(/Our Customers Love Us/)).toBeNull();
  });
});
