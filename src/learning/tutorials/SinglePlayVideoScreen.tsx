/*
 * Loads one tutorial video by id, plays it, and lists the other videos of its playlist below. The
 * id lives in state: it starts as the route's vID, and tapping another video replaces it, which
 * rebuilds load and makes the effect ask again. The answer kept in data supplies the player's
 * address, the title and the playlist. Mute is held in state and copied onto the player by a
 * second effect.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Image } from 'expo-image';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { useVideoPlayer, VideoView } from 'expo-video';
import { resolveUrl } from '@/shell/api/ApiClient';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { imageAssets } from '@/shell/kit/images';
import { logError } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, learningApi } from '../api';
import { BackArrow, LoadFailure, useStackNav } from '../kit';
import { videoTitle } from './tutorialRules';

// One tutorial video, with the rest of its playlist under it.
export default function SinglePlayVideoScreen(): React.JSX.Element {
  const dispatch = useAppDispatch();
  const navigation = useStackNav();
  const route = useRoute<RouteProp<AppParamList, 'SinglePlayVideo'>>();
  // Typed unknown because it may come from a link or from another video's record; load checks it
  // before asking. The route's value is read into state on the first render only.
  const [videoId, setVideoId] = useState<unknown>(route.params?.vID);
  const [data, setData] = useState<Rec | null>(null);
  const [error, setError] = useState<string | null>(null);
  // Browsers commonly block autoplay with sound, so on the web the video starts muted and the
  // viewer turns the sound on.
  const [muted, setMuted] = useState(Platform.OS === 'web');
  const { width } = useWindowDimensions();

  // A newly picked videoId makes a new load, which the effect below then runs. data is replaced
  // only on success, so the earlier video stays on the page while the next one loads.
  const load = useCallback(async () => {
    if (!isServerId(videoId)) {
      setError('This video link is not valid.');
      return;
    }
    setError(null);
    const r = await dispatch(learningApi.endpoints.tutorialVideo.initiate(videoId, fresh));
    // A failed request resolves with r.error instead of throwing, so no try/catch is needed. An
    // answer that is not a record counts as a failure too, as the code below reads fields from it.
    if (r.error || !isRecord(r.data)) {
      logError('tutorial video error', r.error);
      setError(apiErrorMessage(r.error, 'The video could not be loaded.'));
      return;
    }
    setData(r.data);
  }, [dispatch, videoId]);
  useEffect(() => {
    void load();
  }, [load]);

  const video = recordOf(data?.video);
  const url = textOr(video.videoUrl);
  // Until data brings an address the source is null and the player has nothing to play. A new
  // address makes a new player, and this setup runs again for it.
  const player = useVideoPlayer(url ? resolveUrl(url) : null, (p) => {
    p.loop = false;
    p.muted = Platform.OS === 'web';
    p.play();
  });
  // The setup above puts a new player back to the platform's default. With player among the
  // dependencies, the viewer's own choice is applied again after a switch of videos.
  useEffect(() => {
    player.muted = muted;
  }, [player, muted]);

  // The 28 taken off below is the content's padding of 14 on both sides. A window 390 wide gives a
  // video 362 by about 204; from 600 up it stays 572 by about 322.
  const boxWidth = Math.min(width, 600);
  // Leaves out the video on show, judged by the loaded record and not by videoId, so the list
  // changes together with the player.
  const others = recordsOf(recordOf(data?.playlist).videos).filter((v) => v._id !== video._id);
  // The error is tested before data, since a failed switch leaves the earlier video in data and
  // the failure would otherwise go unseen.
  return (
    <View style={styles.page}>
      <HeaderBar headerTitle={data ? videoTitle(textOr(video.name)) : 'Tutorial'} leftIcon={() => <BackArrow onPress={() => navigation.goBack()} />} />
      {error ? (
        <LoadFailure message={error} onRetry={() => void load()} />
      ) : !data ? (
        <ActivityIndicator style={styles.spinner} size="large" color={themeColors.SECONDARY_THEME_LIGHT} accessibilityLabel="Loading video" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <View style={[styles.video, { width: boxWidth - 28, height: ((boxWidth - 28) * 9) / 16 }]}>
            <VideoView player={player} style={StyleSheet.absoluteFill} nativeControls contentFit="contain" accessibilityLabel={textOr(video.name)} />
            <Pressable style={styles.mute} onPress={() => setMuted((m) => !m)} accessibilityRole="button" accessibilityLabel={muted ? 'Unmute' : 'Mute'}>
              <Text style={styles.muteText}>{muted ? 'Unmute' : 'Mute'}</Text>
            </Pressable>
          </View>
          <Text style={styles.name}>{videoTitle(textOr(video.name))}</Text>
          <Text style={styles.duration}>{textOr(video.duration)}</Text>
          {others.length > 0 ? <Text style={styles.more}>{`More from ${textOr(recordOf(data.playlist).name)}`}</Text> : null}
          {others.map((v) => (
            <Pressable key={String(v._id)} style={styles.other} onPress={() => setVideoId(v._id)} accessibilityRole="button" accessibilityLabel={videoTitle(textOr(v.name))}>
              <Image source={v.thumbnail ? { uri: resolveUrl(textOr(v.thumbnail)) } : imageAssets.tutorialIcon} style={styles.thumb} contentFit="cover" />
              <View style={styles.otherText}>
                <Text>{videoTitle(textOr(v.name))}</Text>
                <Text style={styles.duration}>{textOr(v.duration)}</Text>
              </View>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  spinner: { marginTop: 60 },
  content: { padding: 14, gap: 10 },
  video: { backgroundColor: themeColors.BLACK_COLOR, borderRadius: 10, overflow: 'hidden', alignSelf: 'center' },
  mute: { position: 'absolute', top: 8, right: 8, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 5 },
  muteText: { color: themeColors.WHITE_COLOR, fontSize: 12 },
  name: { fontSize: 18, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  duration: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  more: { fontSize: 15, fontFamily: 'Ubuntu-Medium', marginTop: 10 },
  other: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  thumb: { width: 110, height: 60, borderRadius: 6, backgroundColor: themeColors.COLOR_E8E8E8 },
  otherText: { flex: 1, gap: 2 },
});
