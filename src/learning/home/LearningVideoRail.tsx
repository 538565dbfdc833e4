/*
 * Shows a horizontal row of lesson cards and decides from a card's type where a press leads. Live
 * training recordings go to their own screen, while the rest open a chapter, with classes treated
 * differently from other cards in how the chapter joins the navigation history. VideoCard only
 * draws and passes the press back, so the routing and the analytics stay in the rail's open
 * function.
 */
import React, { memo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { StackActions } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { resolveUrl } from '@/shell/api/ApiClient';
import { numberOf, textOf, textOr, type Rec } from '@/shell/api/read';
import { imageAssets } from '@/shell/kit/images';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { departmentName } from '../departments';
import { ProgressBar, useStackNav } from '../kit';
import { railTime } from './railRules';

export interface LearningVideoRailProps {
  /**
   * memo compares props shallowly, so a changed list must come as a new array; altering the old
   * one in place would not redraw the rail.
   */
  data: Rec[];
  title: string;
  departmentID: number | null;
}

/** A heading over a row of lesson cards; "Continue Watching" draws the narrow cards. */
export const LearningVideoRail = memo(function LearningVideoRail({ data, title, departmentID }: LearningVideoRailProps) {
  const navigation = useStackNav();
  // The exact title picks the layout, so rewording it in the screen would also change the card
  // width, the subtitle and the event's category.
  const narrow = title === 'Continue Watching';
  const open = (card: Rec, index: number) => {
    const type = card.type;
    if (type === 'LIVETRAINING') {
      navigation.navigate('tutorialRecording', { videoUrl: card.meetingRecordingUrl, name: card.name, time: card.startTime, pastData: card });
      return;
    }
    // Shared by both ways of opening a chapter below; live trainings have returned by now and need
    // none of it.
    const params = { chapterId: textOf(card.chapterId), chapterName: textOf(card.chapterName), departmentID, lessonName: textOf(card.name) };
    if (type === 'CLASS') {
      // The home gives way to the chapter where it is a screen of the stack; on the Learning tab
      // the chapter goes on top, so that back returns to the tab.
      const onStack = navigation.getState()?.type === 'stack';
      // A missing state counts as not being on the stack and leads to push. Push adds a new entry
      // even if a Chapters screen is already open.
      navigation.dispatch(onStack ? StackActions.replace('Chapters', params) : StackActions.push('Chapters', params));
      return;
    }
    // The parameter called duration carries how far the video was watched, not the length of the
    // card's video.
    navigation.navigate('Chapters', { ...params, duration: numberOf(card.videoProgress) });
    // The index counts from 0, so the second trending card reports trendingVideos_1. A null
    // department gives an undefined name.
    eventFire('learnAndEarn_ExploreActivity', { category: `${narrow ? 'continueWatching_' : 'trendingVideos_'}${index}`, department: departmentName(departmentID) });
  };
  // The list key joins the id with the index, so cards with a repeated or missing _id still get
  // distinct keys.
  return (
    <View style={styles.rail}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <FlatList
        horizontal
        data={data}
        initialNumToRender={3}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(c, i) => `${String(c._id ?? '')}-${i}`}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => <VideoCard card={item} narrow={narrow} onPress={() => open(item, index)} />}
      />
    </View>
  );
});

function VideoCard({ card, narrow, onPress }: { card: Rec; narrow: boolean; onPress: () => void }) {
  // No progress, or 0, hides both the time chip and the bar.
  const progress = numberOf(card.videoProgress) ?? 0;
  const duration = numberOf(card.duration) ?? 0;
  const name = textOr(card.name);
  // For 30 s watched of 120 s the chip reads 2:0m, the full length, and the bar is filled to 0.25.
  // A duration of 0 gives a share of 0 instead of a division by zero.
  return (
    <Pressable onPress={onPress} style={[styles.card, { width: narrow ? 135 : 155 }]} accessibilityRole="button" accessibilityLabel={name}>
      <View style={styles.picture}>
        <Image source={{ uri: resolveUrl(textOr(card.imageUrl)) }} style={StyleSheet.absoluteFill} contentFit="cover" />
        <Image source={imageAssets.playIcon} style={styles.play} />
        {progress ? (
          <>
            <View style={styles.chip}>
              <Text style={styles.chipText}>{railTime(duration)}</Text>
            </View>
            <View style={styles.bar}>
              <ProgressBar share={duration ? progress / duration : 0} height={3} />
            </View>
          </>
        ) : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.subtitle} numberOfLines={2}>
        {textOr(narrow ? card.courseName : card.description)}
      </Text>
    </Pressable>
  );
}

/**
 * The picture clips its overflow, so the cover image and the progress bar follow its rounded
 * corners.
 */
const styles = StyleSheet.create({
  rail: { gap: 8 },
  title: { fontSize: 17, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  list: { gap: 12 },
  card: { gap: 4 },
  picture: { height: 100, borderRadius: 10, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', backgroundColor: themeColors.COLOR_E8E8E8 },
  play: { width: 30, height: 30 },
  chip: { position: 'absolute', right: 6, bottom: 8, backgroundColor: themeColors.BLACK_COLOR_6, borderRadius: 8, paddingHorizontal: 5 },
  chipText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  name: { fontSize: 13, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR },
  subtitle: { fontSize: 11, color: themeColors.COLOR_6D6D6D },
});
