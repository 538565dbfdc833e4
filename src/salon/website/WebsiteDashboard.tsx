/*
 * Draws the website dashboard as a scrolling column of cards from one object, d, that
 * useWebsiteDashboard returns. The components here keep no state: values come down from d, and
 * presses call its functions, which lead to a new render. The chosen category filters the services
 * during rendering, while the month figures and the services each have their own failure flag and
 * retry, so one can fail while the other stays usable. The month picker and the QR sheet stay
 * mounted at the end and are shown or hidden by flags from d.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/base/Text';
import { Icon, type IconName } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { ServiceCategoryChips } from '../ServiceCategoryChips';
import { MonthPicker } from './MonthPicker';
import { SalonPhotos } from './photos/SalonPhotos';
import { useWebsiteDashboard } from './useWebsiteDashboard';
import { WebsiteQrSheet } from './WebsiteQrSheet';
import { WebsiteServiceRow } from './WebsiteServiceRow';
import { periodLabel } from './websiteRules';

/**
 * Matched to d.tiles by position alone: the first tile gets 'cart', the fourth 'share'. Reordering
 * or adding tiles in the hook needs the same change here, since a sixth tile would read undefined
 * as its icon.
 */
const TILE_ICONS: IconName[] = ['cart', 'bookings', 'orders', 'share', 'whatsapp'];
/**
 * Only undefined, meaning not loaded, becomes a dash. A loaded 0 prints as "0", so an empty month
 * and a failed load look different.
 */
const figure = (n: number | undefined) => (n === undefined ? '–' : String(n));

/**
 * Shows its caption on two lines but gives screen readers and tests a single label. The trims keep
 * that label tidy: 'Slot ' with 'Management' reads "Slot Management", and an empty second line
 * leaves no space at the end.
 */
export function WebsiteQuickTile({ icon, first, second, onPress }: { icon: IconName; first: string; second: string; onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.tile} onPress={onPress} accessibilityRole="button" accessibilityLabel={`${first.trim()} ${second}`.trim()}>
      <View style={styles.tileCircle}>
        <Icon name={icon} size={22} color={themeColors.WHITE_COLOR} />
      </View>
      <Text style={styles.tileText}>{first}</Text>
      <Text style={styles.tileText}>{second}</Text>
    </Pressable>
  );
}

/** The public page's dashboard: its address, its month figures, the services and the photos. */
export function WebsiteDashboard(): React.JSX.Element {
  // The hook is called once and its result handed on, so the label, the figures and the picker
  // share one period. Calling it again in a child would create separate state there. d.label is
  // the text shown for the address, while d.address is what the QR sheet encodes.
  const d = useWebsiteDashboard();
  // highlight fills "See your website" at 0 and "Share website" at 1; with another value both stay
  // outlined. The figures are read through ?. because d.figures may be undefined, and they then
  // show dashes beside the retry line. A chosen category of null lists the services of all groups
  // in group order; an id keeps the matching group alone, and an id that matches none gives an
  // empty list. Rows are keyed by serviceId, so it has to be unique across the groups shown.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <View style={styles.addressRow}>
          <Icon name="website" size={26} color={themeColors.SECONDARY_THEME_LIGHT} />
          <View style={styles.addressText}>
            <Text style={styles.small}>Your Website</Text>
            <Text numberOfLines={1} style={styles.address}>
              {d.label}
            </Text>
          </View>
          <Pressable onPress={d.copy} accessibilityRole="button" accessibilityLabel="Copy website link" hitSlop={8}>
            <Icon name="upload-bill" size={20} />
          </Pressable>
        </View>
        <View style={styles.twoButtons}>
          <Pressable style={[styles.outline, d.highlight === 0 && styles.filled]} onPress={d.openWebsite} accessibilityRole="button" accessibilityLabel="See your website">
            <Text style={[styles.outlineText, d.highlight === 0 && styles.filledText]}>See your website</Text>
          </Pressable>
          <Pressable style={[styles.outline, d.highlight === 1 && styles.filled]} onPress={d.shareLink} accessibilityRole="button" accessibilityLabel="Share website">
            <Text style={[styles.outlineText, d.highlight === 1 && styles.filledText]}>Share website</Text>
          </Pressable>
        </View>
      </View>

      <View style={styles.card}>
        <View style={styles.spread}>
          <Text style={styles.heading}>Your Website Performance</Text>
          <Pressable onPress={d.openPicker} accessibilityRole="button" accessibilityLabel={`Month ${periodLabel(d.period)}`}>
            <Text style={styles.month}>{periodLabel(d.period)}</Text>
          </Pressable>
        </View>
        <View style={styles.figures}>
          <View style={styles.figureBox}>
            <Text style={styles.small}>Visitors</Text>
            <Text style={styles.figure} accessibilityLabel={`Visitors ${figure(d.figures?.visitors)}`}>
              {figure(d.figures?.visitors)}
            </Text>
          </View>
          <Pressable style={styles.figureBox} onPress={d.openAppointments} accessibilityRole="button" accessibilityLabel={`Appointments ${figure(d.figures?.totalAppointments)}`}>
            <Text style={styles.small}>Appointments</Text>
            <Text style={styles.figure}>{figure(d.figures?.totalAppointments)}</Text>
          </Pressable>
        </View>
        {d.figuresFailed ? (
          <Pressable onPress={d.retryFigures} accessibilityRole="button" accessibilityLabel="Retry figures">
            <Text style={styles.error}>Could not load this month’s figures. Tap to retry.</Text>
          </Pressable>
        ) : null}
      </View>

      <Pressable style={[styles.card, styles.addCard]} onPress={d.addServices} accessibilityRole="button" accessibilityLabel="Add Services To Your Website">
        <Text style={styles.heading}>Add Services To Your Website</Text>
        <Text style={styles.small}>Get 10 coins on adding every service</Text>
      </Pressable>

      <View style={styles.tiles}>
        {d.tiles.map((t, i) => (
          <WebsiteQuickTile key={t.first} icon={TILE_ICONS[i]} first={t.first} second={t.second} onPress={t.act} />
        ))}
      </View>

      <View style={styles.card}>
        <View style={styles.spread}>
          <Text style={styles.heading}>Your All Services</Text>
          <Pressable style={styles.addButton} onPress={d.addServices} accessibilityRole="button" accessibilityLabel="Add">
            <Text style={styles.filledText}>Add</Text>
          </Pressable>
        </View>
        <ServiceCategoryChips categories={d.groups} id={d.chosen} setCategory={d.setChosen} />
        {d.servicesFailed ? (
          <Pressable onPress={d.retryServices} accessibilityRole="button" accessibilityLabel="Retry services">
            <Text style={styles.error}>Could not load your services. Tap to retry.</Text>
          </Pressable>
        ) : null}
        {d.groups
          .filter((g) => d.chosen === null || g._id === d.chosen)
          .flatMap((g) => g.services)
          .map((s) => (
            <WebsiteServiceRow key={s.serviceId} service={s} refreshServices={d.refreshServices} />
          ))}
      </View>

      <View style={styles.card}>
        <SalonPhotos />
      </View>
      <MonthPicker shown={d.pickerOpen} appStart={d.appStart} current={d.period} onPick={d.pick} onCancel={d.closePicker} />
      <WebsiteQrSheet shown={d.qrShown} address={d.address} onHide={d.hideQr} />
    </ScrollView>
  );
}

/**
 * A later style in an array wins, so filled and filledText must follow outline and outlineText to
 * replace their colours. Tiles are 31% wide: three take 93% and leave 7% for two gaps of 10, which
 * fits once the row is about 286 wide; five tiles then wrap as three and two. The circle's radius
 * of 22 is half its 44 sides.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.COLOR_F5F5F5 },
  content: { padding: 12, gap: 12 },
  card: { backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 14 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  addressText: { flex: 1 },
  small: { fontSize: 12, color: themeColors.COLOR_6D6D6D },
  address: { fontSize: 15, fontWeight: '700' },
  twoButtons: { flexDirection: 'row', gap: 10, marginTop: 12 },
  outline: { flex: 1, borderWidth: 1.5, borderColor: themeColors.MAIN_THEME_100, borderRadius: 8, paddingVertical: 10, alignItems: 'center', backgroundColor: themeColors.WHITE_COLOR },
  outlineText: { color: themeColors.MAIN_THEME_100, fontWeight: '700' },
  filled: { backgroundColor: themeColors.MAIN_THEME_100 },
  filledText: { color: themeColors.WHITE_COLOR, fontWeight: '700' },
  spread: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontSize: 15, fontWeight: '700' },
  month: { color: themeColors.SKY_BLUE_COLOR, fontWeight: '700' },
  figures: { flexDirection: 'row', gap: 10, marginTop: 12 },
  figureBox: { flex: 1, backgroundColor: themeColors.COLOR_F4F9E9, borderRadius: 8, padding: 12 },
  figure: { fontSize: 24, fontWeight: '700' },
  error: { color: themeColors.DEBIT_RED, marginTop: 8 },
  addCard: { gap: 4 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 12 },
  tile: { width: '31%', backgroundColor: themeColors.WHITE_COLOR, borderRadius: 12, padding: 10, alignItems: 'center' },
  tileCircle: { width: 44, height: 44, borderRadius: 22, backgroundColor: themeColors.SECONDARY_THEME_LIGHT, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
  tileText: { fontSize: 12, textAlign: 'center' },
  addButton: { backgroundColor: themeColors.MAIN_THEME_100, borderRadius: 6, paddingHorizontal: 14, paddingVertical: 6 },
});
