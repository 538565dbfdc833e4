import React from 'react';
import { View } from 'react-native';
import { CongratsPopup } from '../CongratsPopup';

// The contest pop-up as a screen of its own (opened by links and notifications): the title
// and the animations show; picture, text and button label stay empty; the button leaves.
export default function CongratsScreen(): React.JSX.Element {
  return (
    <View style={{ flex: 1 }}>
      <CongratsPopup />
    </View>
  );
}
