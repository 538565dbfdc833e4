/*
 * Lets a template's blanks be filled in and shows the result at once. The template arrives as a
 * route parameter, its message is cut into distinct keys, and each key gets one text field. What
 * is typed goes into a map by key, which the bubble above the fields reads on the next render. The
 * values live only in this component, so leaving the screen drops them.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { BackHeader, GreenButton, useSalonNav } from '../kit';
import { keysOf, labelOf, readTemplate } from './smsRules';
import { TemplateBubble } from './TemplateBubble';

export const NO_TEMPLATE = 'This template is not available here. Choose it again from the templates.';

/**
 * One template's blanks as fields, with the message filling in as the seller types. The
 * platform sends no SMS from here, so there is no button that would pretend to.
 */
export default function EditTemplateScreen(): React.JSX.Element {
  const navigation = useSalonNav();
  // The parameter is untyped and may be absent, as when the screen is opened by its address;
  // reading it this way gives an empty message instead of a crash.
  const template = readTemplate((useRoute().params as { template?: unknown } | undefined)?.template);
  const keys = keysOf(template.message);
  const [values, setValues] = useState<Record<string, string>>({});

  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (!template.message) {
    return (
      <View style={styles.page}>
        <BackHeader title="Template" />
        <Text style={styles.note}>{NO_TEMPLATE}</Text>
        <GreenButton label="See templates" onPress={() => navigation.navigate('SmsMarketing')} style={styles.next} />
      </View>
    );
  }

  return (
    <View style={styles.page}>
      <BackHeader title={template.package} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <TemplateBubble message={template.message} values={values} />
        {keys.map((key) => {
          // Falls back from the placeholder's text to the key, and for the empty key of "${}" to
          // "Value", so a field is never without a label.
          const label = labelOf(template, key);
          return (
            <View key={key} style={styles.entry}>
              <Text style={styles.label}>{`Enter ${label}:`}</Text>
              <TextInput style={styles.field} value={values[key] ?? ''} onChangeText={(t) => setValues((v) => ({ ...v, [key]: t }))} placeholder={label} placeholderTextColor={themeColors.COLOR_B2B2B2} accessibilityLabel={label} />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  content: { padding: 14 },
  entry: { marginTop: 12 },
  label: { fontWeight: '700', marginBottom: 6 },
  field: { borderWidth: 1, borderColor: themeColors.COLOR_B2B2B2, borderRadius: 8, padding: 10, fontSize: 15 },
  next: { margin: 14 },
  note: { textAlign: 'center', color: themeColors.COLOR_6D6D6D, margin: 24 },
});
