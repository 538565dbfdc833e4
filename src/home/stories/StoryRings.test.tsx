/*
 * Checks the row of story rings on a tab host with a signed-in store: what a tap passes to the
 * viewer, how the groups handed back change the rings' labels, and that an empty list draws
 * nothing.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { signedInStore } from '@/cart/testKit';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { storyRings } from '../../../mock-api/areas/homeFeed/data';
import { StoryRings } from './StoryRings';
import type { StoryGroup } from './storyRules';

describe('the story rings', () => {
  it('open the viewer from the tapped ring and grey the rings it hands back as seen', async () => {
    const { store } = await signedInStore();
    // The viewer is handed the tapped ring and those after it: the first three are enough.
    const rings = storyRings().slice(0, 3);
    renderOnTabHost(<StoryRings data={rings} />, store, ['Story']);
    // The live group's tag and its name.
    expect(screen.getAllByText('Live')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Open story Live' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Story'));
    const params = navigationRef.getCurrentRoute()?.params as { groups: StoryGroup[]; setGroup: (g: StoryGroup[]) => void };
    // Live is the second of the three rings, so the first one is not passed on.
    expect(params.groups.map((g) => g.name)).toEqual(['Live', 'Tips']);
    // Plays the viewer's part: marks both groups as watched, hands them back and leaves; act lets
    // the state changes render before the checks.
    await act(async () => {
      params.setGroup(params.groups.map((g) => ({ ...g, watchedAll: true })));
      navigationRef.goBack();
    });
    expect(await screen.findByRole('button', { name: 'Open story Live, seen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open story Tips, seen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open story New in' })).toBeOnTheScreen();
  });

  it('draw nothing without groups', async () => {
    const { store } = await signedInStore();
    renderOnTabHost(<StoryRings data={[]} />, store, []);
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('story-rings')).toBeNull();
  });
});
