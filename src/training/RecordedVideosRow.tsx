import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { isRecord, textOr, type Rec } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { logError } from '@/base/log';
import { themeColors } from '@/shell/kit/theme';
import { useAppDispatch } from '@/shell/store/hooks';
import { fresh, trainingApi } from './api';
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

// Recordings hold no seminars, so no booked seminar ids are asked for.
const NO_SEMINARS: string[] = [];

/**
 * "Recorded Videos": a strip of past-class tiles, each played by a tap or by "Watch Now". A past
 * masterclass plays only for a seller registered for it; any other opens its detail, where the
 * seller buys it. The registrations are asked each time the page shows, so one bought from the
 * detail plays on the way back.
 */
export function RecordedVideosRow({ videos }: { videos: RecordedVideo[] }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const [registered, setRegistered] = useState<Rec>({});
  useFocusEffect(
    useCallback(() => {
      let shown = true;
      void dispatch(trainingApi.endpoints.trainingRegisteredMap.initiate(undefined, fresh)).then((r) => {
        // a refusal or a lost answer keeps the map held: masterclasses open their detail
        if (r.error) logError('error while getting master Registered classes', r.error);
        else if (shown && isRecord(r.data)) setRegistered(r.data);
      });
      return () => {
        shown = false;
      };
    }, [dispatch]),
  );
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
            registeredMasterClass={registered}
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
