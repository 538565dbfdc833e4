/*
 * Tests the carousel's "Show" controls and when its video plays. The fake video module collects
 * the players it creates in `players`, and each logs its calls, so the tests read the last call to
 * learn whether the video was last told to play or pause.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ProductMediaCarousel } from './ProductMediaCarousel';
import { players } from '@/test/videoFake';

const A = '/__assets/products/p01.png';
const V = '/__assets/products/v01.webm';

beforeEach(() => {
  // Emptied in place because the array is imported and shared with the fake; `players[0]` is then
  // the player of the running test.
  players.length = 0;
});

describe('the media carousel', () => {
  // Controls need at least two items, and blank addresses, even a single space, do not count as
  // items.
  it.each([
    ['one picture and no video', [A], '', []],
    ['one picture and a video', [A], V, ['Show picture 1', 'Show video']],
    ['a video alone', [], V, []],
    ['empty addresses only', ['', ' '], '', []],
  ])('%s shows its controls', (_case, images, video, controls) => {
    render(<ProductMediaCarousel images={images} videoURL={video} product={{}} />);
    // The video has buttons of its own, such as "Pause video", so only labels starting with "Show
    // " are kept. queryAll is used because some cases have no button at all, where getAll would
    // throw.
    const shown = screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel).filter((l) => /^Show /.test(l));
    expect(shown).toEqual(controls);
  });

  it('plays the video only while it is current, pauses and replays on the seller’s taps', () => {
    render(<ProductMediaCarousel images={[A]} videoURL={V} product={{ nextDayDelivery: true }} />);
    // Two items, two tags: the picture and the video are both mounted and each carries its own.
    expect(screen.getAllByText('Next Day Delivery')).toHaveLength(2);
    const player = players[0];
    expect(player.calls.at(-1)).toBe('pause');

    fireEvent.press(screen.getByLabelText('Show video'));
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.getByLabelText('Show video').props.accessibilityState).toEqual({ selected: true });

    fireEvent.press(screen.getByLabelText('Pause video'));
    expect(player.calls.at(-1)).toBe('pause');
    // Puts the player midway, so the later 0 can only come from the replay's rewind.
    player.currentTime = 12;
    fireEvent.press(screen.getByLabelText('Replay video'));
    expect(player.currentTime).toBe(0);
    expect(player.calls.at(-1)).toBe('play');

    // another item becomes current: the video pauses where it is
    fireEvent.press(screen.getByLabelText('Show picture 1'));
    expect(player.calls.at(-1)).toBe('pause');
    // The replay cleared the earlier pause, so becoming current is enough to play again without a
    // tap.
    fireEvent.press(screen.getByLabelText('Show video'));
    expect(player.calls.at(-1)).toBe('play');

    // act lets the state change and the effect that pauses finish before the log is read.
    act(() => player.emit('playToEnd'));
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByLabelText('Replay video')).toBeOnTheScreen();
  });

  it('never plays while the app is in the background', () => {
    // Captures the app state listeners so the test can send the changes itself; the list allows
    // for more than one subscriber.
    const listeners: ((s: string) => void)[] = [];
    const spy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_e, fn) => {
      listeners.push(fn as (s: string) => void);
      // The component calls remove() when it unmounts, so the fake subscription must have one.
      return { remove: () => undefined } as never;
    });
    // A lone video is the first item and so current from the start, which is why it plays without
    // a tap.
    render(<ProductMediaCarousel images={[]} videoURL={V} product={{}} />);
    const player = players[0];
    expect(player.calls.at(-1)).toBe('play');
    act(() => listeners.forEach((l) => l('background')));
    expect(player.calls.at(-1)).toBe('pause');
    act(() => listeners.forEach((l) => l('active')));
    expect(player.calls.at(-1)).toBe('play');
    spy.mockRestore();
  });
});
