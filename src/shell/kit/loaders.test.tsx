/*
 * Renders the two loading modals and checks what puts each on screen and what takes it away. The
 * overlay follows its one prop alone, so a back press leaves it up. The animated one closes itself
 * when dismissed and tells its owner once. Both are found by accessibility label or role, so
 * changing those names breaks these tests too.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { AnimatedLoaderModal } from './AnimatedLoaderModal';
import { OverlayLoader } from './OverlayLoader';

describe('OverlayLoader', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('OverLayLoder %p shows %p spinner overlay', (on, count) => {
    render(<OverlayLoader OverLayLoder={on} />);
    expect(screen.queryAllByLabelText('Loading')).toHaveLength(count);
  });

  it('is not closed by the back button, only by its owner', () => {
    const { rerender } = render(<OverlayLoader OverLayLoder />);
    // A back press reaches a Modal through its onRequestClose, and fireEvent finds that handler by
    // the name without "on".
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    rerender(<OverlayLoader OverLayLoder={false} />);
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });
});

describe('AnimatedLoaderModal', () => {
  it.each([
    [undefined, 'Loading'],
    ['loading', 'Loading'],
    ['upload', 'Uploading'],
  ])('loaderType %p plays the %s animation', (loaderType, label) => {
    render(<AnimatedLoaderModal loaderType={loaderType} />);
    expect(screen.getByRole('progressbar', { name: label })).toBeOnTheScreen();
  });

  it('shows nothing while loaderType is null', () => {
    render(<AnimatedLoaderModal loaderType={null} />);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it.each<[string, () => void]>([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap outside the box', () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))],
  ])('%s hides it for good and calls onRequestClose once', (_how, dismiss) => {
    const onRequestClose = jest.fn();
    const { rerender } = render(<AnimatedLoaderModal onRequestClose={onRequestClose} />);
    dismiss();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    // The owner renders again with the same props, as if still asking for the modal. It must stay
    // hidden, so the component has to remember the dismissal itself.
    rerender(<AnimatedLoaderModal onRequestClose={onRequestClose} />);
    expect(screen.queryByRole('progressbar')).not.toBeOnTheScreen();
  });

  it('ignores a tap inside the box', () => {
    const onRequestClose = jest.fn();
    render(<AnimatedLoaderModal onRequestClose={onRequestClose} />);
    // A fired press climbs to the nearest ancestor that handles presses, so this would close the
    // modal if the box let its taps through to a closing area around it.
    fireEvent.press(screen.getByRole('progressbar'));
    expect(onRequestClose).not.toHaveBeenCalled();
    expect(screen.getByRole('progressbar')).toBeOnTheScreen();
  });
});
