/*
 * Checks that the title bar draws its title as a header and places whatever controls its owner
 * passes in. The bar has no tap handling of its own, so the controls bring theirs.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';
import { HeaderBar } from './HeaderBar';
import { Text } from '@/base/Text';

describe('HeaderBar', () => {
  it('shows the title as a header with the controls its owner draws', () => {
    const goBack = jest.fn();
    render(
      <HeaderBar
        headerTitle="Buy Again"
        leftIcon={() => (
          <Pressable onPress={goBack} accessibilityRole="button" accessibilityLabel="Back">
            <Text>←</Text>
          </Pressable>
        )}
        rightIcon={() => (
          <>
            <Text>Search</Text>
            <Text>Cart</Text>
          </>
        )}
      />,
    );
    expect(screen.getByRole('header', { name: 'Buy Again' })).toHaveStyle({ fontFamily: 'Lato-Medium', fontSize: 16, color: '#414141' });
    expect(screen.getByText('Search')).toBeOnTheScreen();
    expect(screen.getByText('Cart')).toBeOnTheScreen();
    // The press reaches the owner's `Pressable` inside `leftIcon`, so `goBack` runs once with
    // nothing passed on by the bar.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('draws only the title when no controls are given', () => {
    render(<HeaderBar headerTitle="All Courses" />);
    expect(screen.getByRole('header', { name: 'All Courses' })).toBeOnTheScreen();
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw before the
    // absence could be asserted.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
