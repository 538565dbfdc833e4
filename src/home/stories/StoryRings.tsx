/*
 * Shows a horizontal row of story groups and keeps its own copy of them in state, so that seen
 * marks can change without new data. A tap opens the Story screen with part of the list and a
 * setGroup callback, through which the screen can hand the groups back with their marks. Nothing
 * is drawn when there are no groups.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { RemoteImage } from '@/home/sections/sectionParts';
import { textOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { isLiveTag, readGroups, type StoryGroup } from './storyRules';
import { palette } from '@/shell/kit/palette';

/** The home's row of story rings; a watched group's ring turns grey. */
export function StoryRings({ data }: { data: unknown }) {
  const navigation = useNavigation();
  const [groups, setGroups] = useState<StoryGroup[]>(() => readGroups(data));
  // New data replaces the whole list, including marks that came in through setGroup.
  useEffect(() => setGroups(readGroups(data)), [data]);
  if (groups.length === 0) return null;
  // With rings A, B and C, a tap on B hands over B and C, and the list that comes back is put
  // after A. It must therefore start at the tapped group and run to the end of the row, or rings
  // are lost.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="story-rings">
      {groups.map((g, i) => {
        // Seen wins over live for the ring's colour, while the Live tag stays.
        const live = isLiveTag(g.bottomTag);
        const name = textOr(g.name);
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`Open story ${name}${g.watchedAll ? ', seen' : ''}`}
            // The viewer opens at the first group: the tapped one and those after it. Its id is
            // what the viewer's address carries.
            onPress={() =>
              navigation.navigate('Story', { groupId: textOf(g.groupId), groups: groups.slice(i), setGroup: (back: StoryGroup[]) => setGroups((all) => [...all.slice(0, i), ...back]) })
            }
            style={styles.item}
          >
            <View style={[styles.ring, g.watchedAll ? styles.watched : live ? styles.live : null]}>
              <RemoteImage uri={textOr(g.image)} style={styles.picture} contentFit="cover" label={name} />
            </View>
            {live ? (
              <View style={styles.liveTag}>
                <Text style={styles.liveText}>Live</Text>
              </View>
            ) : null}
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * The ring's 66 minus 3 of border and 2 of padding on each side leaves 56, exactly the picture's
 * size.
 */
const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, paddingVertical: 8, gap: 14 },
  item: { alignItems: 'center', width: 72 },
  ring: { width: 66, height: 66, borderRadius: 33, borderWidth: 3, borderColor: themeColors.MAIN_THEME_100, padding: 2, alignItems: 'center', justifyContent: 'center' },
  live: { borderColor: palette.RED_F45454 },
  watched: { borderColor: themeColors.LIGHT_GREY },
  picture: { width: 56, height: 56, borderRadius: 28 },
  liveTag: { marginTop: -8, backgroundColor: palette.RED_F45454, borderRadius: 4, paddingHorizontal: 4 },
  liveText: { color: themeColors.WHITE_COLOR, fontSize: 10 },
  name: { fontSize: 12, color: themeColors.BLACK_COLOR, marginTop: 4 },
});
