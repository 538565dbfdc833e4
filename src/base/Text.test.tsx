import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from '@/base/Text';

// A server text that came as an object must not take the screen down (React refuses objects
// as children): it reads as missing and the rest of the text is drawn.
describe('the app text', () => {
  it('draws texts, numbers and elements, and leaves out what is neither', () => {
    const odd = { text: 'hi', lang: 'en' } as unknown as string;
    render(
      <Text testID="line">
        {'Name: '}
        {odd}
        {12}
        {[' a', odd, ' b']}
        <Text>{' inner'}</Text>
      </Text>,
    );
    expect(screen.getByTestId('line')).toHaveTextContent('Name: 12 a b inner');
  });
});
