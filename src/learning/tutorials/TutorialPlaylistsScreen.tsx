/*
 * Shows the playlists of the sub-category named in the route, each with its name, its number of
 * videos and a row that scrolls sideways. The hook checks the id, asks the server and reports
 * loading, failed or loaded. Tapping a video opens SinglePlayVideo with the video's id, and that
 * screen loads the video afresh by it.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { resolveUrl } from '@/shell/api/ApiClient';
import { recordsOf, textOf, textOr } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { LoadFailure, useStackNav } from '../kit';
import { videoTitle } from './tutorialRules';
import { useSubcategoryPlaylists } from './useTutorials';

// One sub-category's playlists, each a row of tutorial videos.
export default function TutorialPlaylistsScreen(): React.JSX.Element {
  const navigation = useStackNav();
  // This route is called playVideo although it lists playlists; the screen that plays a video is
  // SinglePlayVideo.
  const route = useRoute<RouteProp<AppParamList, 'playVideo'>>();
  // The parameter goes in unchecked, since the hook turns an id of the wrong form into a failed
  // state with its own message.
  const { state, retry } = useSubcategoryPlaylists(route.params?.subCategoryId);
  if (state.status === 'loading') return <ActivityIndicator style={styles.spinner} size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading playlists" />;
  if (state.status === 'failed') return <LoadFailure message={state.message} onRetry={retry} />;
  // A loaded but empty list is not a failure: it gets a line of text, so the viewer is not left
  // with a blank page.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {state.list.length === 0 ? <Text style={styles.empty}>No playlists here yet.</Text> : null}
      {state.list.map((playlist, i) => {
        // The count and the row read this one array, so "3 Videos" stands over exactly three
        // cards, and a playlist with no videos says "0 Videos".
        const videos = recordsOf(playlist.videos);
        // The inner list scrolls sideways inside a page that scrolls down. Turning it vertical
        // would nest two scrollers of the same direction, which breaks the inner list's windowing.
        // A playlist without an id still opens its videos, handing on an empty playListId.
        return (
          <View key={String(playlist._id ?? i)} style={styles.playlist}>
            <Text style={styles.name}>{textOr(playlist.name)}</Text>
            <Text style={styles.count}>{`${videos.length} Videos`}</Text>
            <FlatList
              horizontal
              data={videos}
              keyExtractor={(v, k) => String(v._id ?? k)}
              contentContainerStyle={styles.row}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item }) => (
                <Pressable
                  style={styles.card}
                  onPress={() => navigation.navigate('SinglePlayVideo', { vID: textOf(item._id), playListId: textOr(playlist._id) })}
                  accessibilityRole="button"
                  accessibilityLabel={videoTitle(textOr(item.name))}
                >
                  <Image source={item.thumbnail ? { uri: resolveUrl(textOr(item.thumbnail)) } : imageAssets.tutorialIcon} style={styles.thumb} contentFit="cover" />
                  <Text style={styles.title}>{videoTitle(textOr(item.name))}</Text>
                  <Text style={styles.duration}>{textOr(item.duration)}</Text>
                </Pressable>
              )}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * card and thumb share the width of 170: change them together, or the picture no longer fits its
 * card. The card needs a fixed width because a sideways row sets none, and long titles wrap
 * against it.
 */
const styles = StyleSheet.create({
  spinner: { flex: 1 },
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 14, gap: 18 },
  empty: { color: themeColors.COLOR_6D6D6D, textAlign: 'center', marginTop: 30 },
  playlist: { gap: 6 },
  name: { fontSize: 19, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  count: { fontSize: 13, color: themeColors.COLOR_6D6D6D },
  row: { gap: 12, paddingVertical: 6 },
  card: { width: 170, gap: 4 },
  thumb: { width: 170, height: 92, borderRadius: 8, backgroundColor: themeColors.COLOR_E8E8E8 },
  title: { fontSize: 13, color: themeColors.BLACK_COLOR },
  duration: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
});
