import { useCallback, useEffect, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';
import { StackActions, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isServerId } from '@/shell/routing/paramChecks';
import { START_MUTED } from '../videoFeed/videoFeedRules';
import { markWatched, readGroups, type StoryGroup } from './storyRules';

/** The viewer's pager: its groups, the focused page and the watched marks it hands back. */
export function useStoryScreen() {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<AppParamList, 'Story'>>().params ?? {};
  const [groups] = useState<StoryGroup[]>(() => {
    const given = readGroups(params.groups);
    if (given.length > 0) return given;
    return isServerId(params.groupId) ? [{ groupId: params.groupId }] : [];
  });
  const [focusedIndex, setFocusedIndex] = useState(0);
  const [muted, setMuted] = useState(START_MUTED);
  const screenFocused = useIsFocused();
  const pager = useRef<FlatList<StoryGroup>>(null);
  // Marks add up over the visit: each hand-back carries every group finished so far.
  const marked = useRef(groups);
  const setGroup = useRef(params.setGroup);

  const groupWatched = useCallback((index: number) => {
    marked.current = markWatched(marked.current, index);
    if (typeof setGroup.current === 'function') setGroup.current(marked.current);
  }, []);

  const moveFocus = useCallback((index: number) => {
    pager.current?.scrollToIndex({ index, animated: true });
    setFocusedIndex(index);
  }, []);

  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const first = viewableItems.find((v) => v.isViewable && typeof v.index === 'number');
    if (first && typeof first.index === 'number') setFocusedIndex(first.index);
  }).current;

  const close = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(TAB_HOST));
  }, [navigation]);

  // Opened by an address that names no group: there is nothing to show, so its parent opens,
  // a moment after the address history has taken in the opened page (as links do).
  const opened = useRoute().params;
  useEffect(() => {
    if (groups.length > 0) return undefined;
    const t = setTimeout(close, 0);
    return () => clearTimeout(t);
  }, [groups.length, close, opened]);

  return {
    groups,
    focusedIndex,
    screenFocused,
    pager,
    moveFocus,
    groupWatched,
    onViewableItemsChanged,
    close,
    muted,
    toggleMuted: useCallback(() => setMuted((m) => !m), []),
  };
}
