/*
 * Draws a certificate from the attended class handed over in the route's params, and requests
 * nothing itself. The class, trainer and day come from that record, while the seller's name comes
 * from the signed-in user in the store. Without a record it offers a way to the list of attended
 * classes instead.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isRecord, recordOf, textOr } from '@/shell/api/read';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { palette } from '@/shell/kit/palette';
import { useAppSelector } from '@/shell/store/hooks';
import { splitTrainerName } from '../classRules';
import { joinedText } from './attendedRules';

// The certificate of one attended class: the seller, the class, its trainer and the day.
export default function CertificatePageScreen(): React.JSX.Element {
  const route = useRoute<RouteProp<AppParamList, 'certificatePage'>>();
  const navigation = useNavigation();
  const seller = useAppSelector((s) => textOr(recordOf(s.user.userDetails).name));
  const data = route.params?.data;
  // Params may be absent or of another shape, and the reads below need a record. The check stands
  // after the hooks because React needs them to run in the same order at every render.
  if (!isRecord(data)) {
    return (
      <View style={styles.center}>
        <Text style={styles.message}>Open a certificate from your attended classes.</Text>
        <Pressable style={styles.button} onPress={() => navigation.navigate('certificateScreen' as never)} accessibilityRole="button" accessibilityLabel="Your classes">
          <Text style={styles.buttonText}>Your classes</Text>
        </Pressable>
      </View>
    );
  }
  // meetingId and trainerId are read as nested records with a name, not as plain ids.
  const className = textOr(recordOf(data.meetingId).name).trim();
  // Only the person's half of the trainer's name is printed; a title kept with it, such as
  // "(Senior Colourist)", stays off the certificate.
  const trainer = splitTrainerName(recordOf(data.trainerId).name).person.trim();
  // Keeps the day and drops the clock: '5 March 2027 05:05 PM' splits at the spaces and its first
  // three parts give '5 March 2027'. An empty text stays empty through these steps, and the line
  // with the day is then left out. A change to the format of joinedText would break this cut.
  const date = joinedText(data.joinedAt).split(' ').slice(0, 3).join(' ');
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.frame} testID="class-certificate" accessibilityLabel={`Certificate of ${className}`}>
        <Text style={styles.title}>Certificate of Participation</Text>
        <Text style={styles.line}>This is to certify that</Text>
        <Text style={styles.seller}>{seller}</Text>
        <Text style={styles.line}>attended the live class</Text>
        <Text style={styles.className}>{className}</Text>
        {trainer ? <Text style={styles.line}>{`by ${trainer}`}</Text> : null}
        {date ? <Text style={styles.line}>{`on ${date}`}</Text> : null}
        <Text style={styles.brand}>Corvala</Text>
      </View>
    </ScrollView>
  );
}

/**
 * flexGrow lets the page's background fill the screen when the certificate is shorter than it,
 * while a longer one can still scroll.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: themeColors.COLOR_F5F5F5, flexGrow: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { color: themeColors.COLOR_6D6D6D, textAlign: 'center' },
  button: { backgroundColor: themeColors.MAIN_THEME_125, borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  buttonText: { color: themeColors.WHITE_COLOR, fontFamily: 'Ubuntu-Medium' },
  frame: { borderWidth: 10, borderColor: palette.AMBER_C9A227, backgroundColor: palette.WHITE_FFFDF5, alignItems: 'center', padding: 22, gap: 8 },
  title: { fontSize: 20, fontFamily: 'Ubuntu-Bold', color: themeColors.SECONDARY_THEME_LIGHT, textAlign: 'center' },
  line: { fontSize: 14, color: themeColors.SECONDARY_THEME_LIGHT, textAlign: 'center' },
  seller: { fontSize: 24, fontFamily: 'Ubuntu-Bold', color: palette.AMBER_C9A227, textAlign: 'center' },
  className: { fontSize: 17, fontFamily: 'Ubuntu-Medium', color: themeColors.BLACK_COLOR, textAlign: 'center' },
  brand: { marginTop: 10, fontSize: 14, fontFamily: 'Ubuntu-Bold', color: themeColors.MAIN_THEME_125 },
});
