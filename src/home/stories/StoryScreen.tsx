import React from 'react';
import { FlatList, StatusBar, StyleSheet, View } from 'react-native';
import { dimensions, themeColors } from '@/shell/kit/theme';
import { StoryGroupPlayer } from './StoryGroupPlayer';
import { useStoryScreen } from './useStoryScreen';

// A page counts as seen once it fills the pager for half a second.
const VIEWABILITY = { itemVisiblePercentThreshold: 100, minimumViewTime: 500, waitForInteraction: false };

/** The story viewer: one page per group, side by side. */
export default function StoryScreen(): React.JSX.Element {
  const s = useStoryScreen();
  const width = dimensions.screenWidth;
  return (
    <View style={styles.fill} testID="story-screen">
      <StatusBar barStyle="light-content" backgroundColor={themeColors.BLACK_COLOR} />
      <FlatList
        ref={s.pager}
        data={s.groups}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(_g, i) => String(i)}
        getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
        // Each drawn page reloads its group at every move of the focus: the pages beside the
        // focused one are enough, however many rings the home shows.
        initialNumToRender={3}
        maxToRenderPerBatch={1}
        windowSize={3}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={s.onViewableItemsChanged}
        renderItem={({ item, index }) => (
          <StoryGroupPlayer
            group={item}
            index={index}
            groupCount={s.groups.length}
            focusedIndex={s.focusedIndex}
            screenFocused={s.screenFocused}
            muted={s.muted}
            toggleMuted={s.toggleMuted}
            moveFocus={s.moveFocus}
            groupWatched={s.groupWatched}
            close={s.close}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: themeColors.BLACK_COLOR },
});
