import React, { memo, useCallback, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { resolveUrl } from '@/shell/api/ApiClient';
import { Text } from '@/base/Text';
import { colors, themeColors } from '@/shell/kit/theme';
import { navigate } from '@/shell/navigation/navigationRef';
import { isServerId } from '@/shell/routing/paramChecks';
import { appActions } from '@/shell/store/appActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { classStartText, isLiveNow } from './trainingDate';

// The rail of upcoming and live classes shown on the home and department pages.

export interface LiveTraining {
  _id: string;
  subject?: string;
  name?: string;
  imageUrl?: string;
  startTime?: string;
  time?: string;
  totalMinutes?: number;
  link?: string;
  meetLink?: string;
  meetingLink?: string;
  meetingUrl?: string;
  quiz?: unknown;
  department?: string;
  trainerDetails?: { name?: string } | null;
  [key: string]: unknown;
}

export interface LiveTrainingCarouselProps {
  meetingObject: LiveTraining[] | null | undefined;
  /** Flips when the host page is pulled to refresh; the live badges are worked out again. */
  refreshing?: boolean;
  source: string;
}

const joinLink = (t: LiveTraining) => t.link ?? t.meetLink ?? t.meetingLink ?? t.meetingUrl ?? '';

export function LiveTrainingCarousel({ meetingObject, refreshing, source }: LiveTrainingCarouselProps): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const trainings = useMemo(
    () => (Array.isArray(meetingObject) ? meetingObject.filter((t) => t && isServerId(t._id)) : []),
    [meetingObject],
  );
  // Worked out on each refresh of the host page.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const now = useMemo(() => Date.now(), [refreshing, trainings]);

  const open = useCallback(
    (t: LiveTraining, index: number) => {
      const start = t.startTime ?? t.time;
      if (isLiveNow(start, t.totalMinutes, Date.now())) {
        dispatch(appActions.updateMeetingDetails({ zoomId: t._id, quiz: t.quiz ?? [], meetingLink: joinLink(t), startTime: start, slotBooking: false }));
        navigate('WelcomeScreen', { zoomId: t._id });
        return;
      }
      navigate('zoomdetails', { zoomId: t._id, eventDetails: { ...t, source, index } });
    },
    [dispatch, source],
  );

  if (trainings.length === 0) return null;
  return (
    <View style={styles.rail}>
      <View style={styles.head}>
        <Pressable onPress={() => navigate('recordedTraining', { activeTab: 2 })} accessibilityRole="button" accessibilityLabel="View all trainings" hitSlop={8}>
          <Text style={styles.viewAll}>View all</Text>
        </Pressable>
      </View>
      <FlatList
        horizontal
        data={trainings}
        keyExtractor={(t) => t._id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <TrainingCard training={item} index={index} live={isLiveNow(item.startTime ?? item.time, item.totalMinutes, now)} onOpen={open} />}
      />
    </View>
  );
}

const TrainingCard = memo(function TrainingCard({
  training,
  index,
  live,
  onOpen,
}: {
  training: LiveTraining;
  index: number;
  live: boolean;
  onOpen: (t: LiveTraining, index: number) => void;
}) {
  const title = training.subject ?? training.name ?? '';
  const picture = training.imageUrl ? { uri: resolveUrl(training.imageUrl) } : undefined;
  return (
    <Pressable onPress={() => onOpen(training, index)} accessibilityRole="button" accessibilityLabel={live ? `Join ${title}` : title} style={styles.card}>
      {picture ? <Image source={picture} style={styles.picture} contentFit="cover" recyclingKey={training._id} /> : <View style={styles.picture} />}
      {live ? (
        <View style={styles.liveBadge}>
          <Text style={styles.liveText}>LIVE</Text>
        </View>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.subject} numberOfLines={2}>
          {title}
        </Text>
        {training.trainerDetails?.name ? <Text style={styles.meta}>{training.trainerDetails.name}</Text> : null}
        <Text style={styles.meta}>{classStartText(training.startTime ?? training.time)}</Text>
        <Text style={styles.action}>{live ? 'Join Now' : 'View Details'}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  rail: { marginTop: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: 14, marginBottom: 8 },
  viewAll: { fontSize: 13, color: themeColors.SKY_BLUE_COLOR },
  list: { paddingHorizontal: 10 },
  card: { width: 220, marginHorizontal: 4, borderRadius: 8, backgroundColor: themeColors.WHITE_COLOR, borderWidth: 1, borderColor: themeColors.COLOR_E8E8E8, overflow: 'hidden' },
  picture: { width: '100%', height: 120, backgroundColor: themeColors.COLOR_F5F5F5 },
  liveBadge: { position: 'absolute', top: 8, left: 8, backgroundColor: themeColors.RED_COLOR, borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 11 },
  body: { padding: 8 },
  subject: { fontSize: 14, color: themeColors.BLACK_COLOR },
  meta: { fontSize: 12, color: themeColors.COLOR_6D6D6D, marginTop: 3 },
  action: { fontSize: 13, color: colors.primary, marginTop: 6 },
});
