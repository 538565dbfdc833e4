import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { recordedVideoDate } from './trainingDate';

export interface RecordedVideo {
  _id: string;
  imageUrl?: string;
  subject?: string;
  trainerName?: string;
  time?: string;
  meetingRecordingUrl?: string;
  name?: string;
  [key: string]: unknown;
}

/** "Recorded Videos": cards of past classes, each played by "Watch Now". */
export function RecordedVideosRow({ videos }: { videos: RecordedVideo[] }): React.JSX.Element {
  const watch = (v: RecordedVideo) => navigate('tutorialRecording', { videoUrl: v.meetingRecordingUrl, name: v.name, time: v.time, pastData: v });
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Recorded Videos</Text>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={(v, i) => `${v._id}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <View style={styles.card}>
            <View>
              {item.imageUrl ? <Image source={{ uri: resolveUrl(item.imageUrl) }} style={styles.cover} contentFit="cover" /> : <View style={styles.cover} />}
              <View style={styles.play} pointerEvents="none">
                <Text style={styles.playMark}>▶</Text>
              </View>
            </View>
            <View style={styles.body}>
              <Text style={styles.subject} numberOfLines={2}>
                {item.subject}
              </Text>
              <Text style={styles.meta}>{item.trainerName}</Text>
              <Text style={styles.meta}>{recordedVideoDate(item.time)}</Text>
              <Pressable onPress={() => watch(item)} accessibilityRole="button" accessibilityLabel={`Watch Now ${item.subject ?? ''}`.trim()} style={styles.watch}>
                <Text style={styles.watchText}>Watch Now</Text>
              </Pressable>
            </View>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 90 },
  title: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8, marginLeft: 14 },
  list: { paddingHorizontal: 10 },
  card: { width: 220, marginHorizontal: 4, borderRadius: 8, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR, overflow: 'hidden' },
  cover: { width: '100%', height: 120, backgroundColor: themeColors.COLOR_F5F5F5 },
  play: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  playMark: { color: themeColors.WHITE_COLOR, fontSize: 30 },
  body: { padding: 8 },
  subject: { fontSize: 14, color: themeColors.BLACK_COLOR },
  meta: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 3 },
  watch: { marginTop: 8, alignSelf: 'flex-start', backgroundColor: colors.primary, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6 },
  watchText: { color: themeColors.WHITE_COLOR, fontSize: 13 },
});
