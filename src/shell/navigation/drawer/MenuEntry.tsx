/*
 * Draws the menu's rows and group headers, and sends the side-navigation click event. The drawer
 * describes a row as an `Entry`; MenuEntry draws it and, on a tap, records the click and then
 * calls the entry's `run`. `recordNav` is exported so that buttons which are not menu rows send
 * the same event.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from '@/base/Text';
import { eventFire } from '@/shell/analytics';
import { Icon, type DrawerIconName } from '@/shell/kit/icons';
import { colours } from './drawerRules';

// One entry of the drawer's menu, and the header over a group of them.

const NAV_EVENT = 'homePageExploreActivity';

export function recordNav(clickText: string): void {
  eventFire(NAV_EVENT, { category: 'sideNav', clickText });
}

/**
 * Either a named icon or an image, told apart by which key is present. `tint` belongs to images
 * alone, since named icons get the menu's colour.
 */
export type EntryIcon = { icon: DrawerIconName } | { image: ImageSourcePropType; tint?: string };

export interface Entry {
  label: string;
  /** The analytics click text; an entry without one records nothing. */
  clickText?: string;
  visual: EntryIcon;
  run: () => void;
  /**
   * Left out means shown: just an explicit `false` hides the arrow.
   */
  chevron?: boolean;
}

function EntryVisual({ visual }: { visual: EntryIcon }): React.JSX.Element {
  // The `in` check also narrows the type, so `source` and `tint` are reachable below it.
  if ('icon' in visual) return <Icon name={visual.icon} size={22} color={colours.entry} />;
  return <Image source={visual.image} style={[styles.entryImage, visual.tint ? { tintColor: visual.tint } : null]} />;
}

export function MenuEntry({ entry }: { entry: Entry }): React.JSX.Element {
  // The click is recorded before `run`, which may close the drawer or leave the screen.
  const onPress = () => {
    if (entry.clickText) recordNav(entry.clickText);
    entry.run();
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={entry.label} onPress={onPress} style={styles.entry}>
      <EntryVisual visual={entry.visual} />
      <Text style={styles.entryText}>{entry.label}</Text>
      {entry.chevron === false ? null : <Icon name="chevron-right" size={18} color={colours.chevron} />}
    </Pressable>
  );
}

/**
 * `accessibilityRole="header"` lets screen readers treat the band as a heading.
 */
export function SectionHeader({ label, icon }: { label: string; icon: DrawerIconName }): React.JSX.Element {
  return (
    <View style={styles.section} accessibilityRole="header">
      <Icon name={icon} size={18} color={colours.navy} />
      <Text style={styles.sectionText}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colours.sectionTint,
    paddingHorizontal: 20,
    paddingVertical: 8,
    marginTop: 8,
  },
  sectionText: { color: colours.navy, fontSize: 14, fontFamily: 'Lato-Bold', marginLeft: 8 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  entryImage: { width: 22, height: 22, resizeMode: 'contain' },
  entryText: { flex: 1, color: colours.entry, fontSize: 16, fontFamily: 'Lato-Bold', marginLeft: 14 },
});
