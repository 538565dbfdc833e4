import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { ClassTile } from './cards/ClassTile';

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

// Like the department's live rail, the row has no registered-class map of its own, so a past
// masterclass opens its detail, where the seller registers or watches.
const NO_REGISTRATIONS = {};
const NO_SEMINARS: string[] = [];

/** "Recorded Videos": a strip of past-class tiles, each played by a tap or by "Watch Now". */
export function RecordedVideosRow({ videos }: { videos: RecordedVideo[] }): React.JSX.Element {
  return (
    <View style={styles.section}>
      <Text style={styles.title}>Recorded Videos</Text>
      <FlatList
        horizontal
        data={videos}
        keyExtractor={(v, i) => `${textOr(v._id)}-${i}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        initialNumToRender={3}
        testID="recorded-videos-row"
        renderItem={({ item, index }) => (
          <ClassTile
            item={item}
            index={index}
            totalLength={videos.length}
            cardType="past"
            registeredMasterClass={NO_REGISTRATIONS}
            registeredOfflineClasses={NO_SEMINARS}
            actionLabel="Watch Now"
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 16, marginBottom: 90 },
  title: { fontSize: 16, color: themeColors.BLACK_COLOR, marginBottom: 8, marginLeft: 14 },
  list: { paddingHorizontal: 10 },
});
