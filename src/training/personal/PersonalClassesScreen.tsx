/*
 * Shows a heading, the trainers as a wrapping grid of cards, and a button to the Upcoming tab of
 * the trainings landing. The trainers come from a query hook, whose state picks one of three
 * views: an error with Retry, a spinner, or the grid. The heading and the bottom button stand
 * outside that choice, so the way to the classes stays open while the trainers load or fail.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { recordOf, recordsOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { useTrainingTrainersQuery } from '../api';
import { TrainerCard } from '../cards/TrainerCard';

// Personal classes: the experts who take them, to follow, and the way to the coming classes.
export default function PersonalClassesScreen(): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  // The hook asks on mount and renders again as its state changes; Retry calls its refetch, so no
  // loading or error state is kept here.
  const trainers = useTrainingTrainersQuery();
  // Worked out in each render, even before an answer, but drawn only in the grid view. Cards are
  // keyed by the trainer's _id, with the list position as the fallback. An empty list gives an
  // empty grid without a message.
  const list = recordsOf(trainers.data);
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Text style={styles.title} accessibilityRole="header">
        Learn one to one with an expert
      </Text>
      <Text style={styles.line}>Subscribe to a trainer to be told 10 minutes before each of their classes, personal ones included.</Text>
      {trainers.isError ? (
        <View style={styles.center}>
          <Text style={styles.line}>The trainers could not be loaded.</Text>
          <Pressable style={styles.button} onPress={() => void trainers.refetch()} accessibilityRole="button" accessibilityLabel="Retry">
            <Text style={styles.buttonText}>Retry</Text>
          </Pressable>
        </View>
      ) : trainers.isLoading ? (
        <ActivityIndicator color={themeColors.MAIN_THEME_125} style={styles.center} accessibilityLabel="Loading trainers" />
      ) : (
        <View style={styles.grid}>
          {list.map((t, i) => (
            <TrainerCard key={textOr(recordOf(t.trainerDetails)._id, String(i))} item={t} index={i} />
          ))}
        </View>
      )}
      <Pressable style={styles.button} onPress={() => navigation.navigate('recordedTraining', { activeTab: 2 })} accessibilityRole="button" accessibilityLabel="See upcoming classes">
        <Text style={styles.buttonText}>See upcoming classes</Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The page grows to at least the screen's height, so its grey background also fills the space
 * below short content.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12, backgroundColor: themeColors.COLOR_F5F5F5, flexGrow: 1 },
  title: { fontSize: 19, fontFamily: 'Ubuntu-Bold', color: themeColors.BLACK_COLOR },
  line: { fontSize: 14, color: themeColors.COLOR_6D6D6D },
  center: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  button: { alignSelf: 'stretch', backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, alignItems: 'center', marginTop: 8 },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
});
