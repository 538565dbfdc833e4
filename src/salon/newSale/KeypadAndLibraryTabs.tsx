/*
 * Lays out the new-sale screen: a header, the keypad or the services list, a tab bar and the
 * current-sale sheet. The sale hook owns the active tab, amount, entry and warning, and both tabs
 * are fed from it, so switching tabs carries the same sale along. This component adds only the
 * sheet's state, the late mounting of the services list and the handling of the back button.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Text } from '@/base/Text';
import { HeaderBar } from '@/shell/kit/HeaderBar';
import { Icon } from '@/shell/kit/icons';
import { themeColors } from '@/shell/kit/theme';
import { BackArrow } from '@/shell/navigation/headerParts';
import { FormWarning } from '../kit';
import { BillingKeypad } from './BillingKeypad';
import { CurrentSaleModal } from './CurrentSaleModal';
import { ServiceItemPicker } from './ServiceItemPicker';
import { useNewSale, type SaleTab } from './useNewSale';

/**
 * These strings do several jobs: tab state, React key, visible label and page title. Changing one
 * means changing the comparisons below and the SaleTab type.
 */
const TABS: SaleTab[] = ['Keypad', 'Services list'];

/** The new sale: the keypad and the services list, both building one sale. */
export default function KeypadAndLibraryTabs(): React.JSX.Element {
  const sale = useNewSale();
  // Each tab's header holds its own sheet.
  const [sheet, setSheet] = useState<SaleTab | null>(null);
  // The services list loads once it has first been shown.
  const [servicesSeen, setServicesSeen] = useState(false);
  // The flag is never lowered, so after the first visit the picker stays mounted and is merely
  // hidden. That keeps its rows and chosen category while the keypad is in front; its active prop
  // tells it when it is shown or left.
  useEffect(() => {
    if (sale.tab === 'Services list') setServicesSeen(true);
  }, [sale.tab]);
  const back = sale.tab === 'Keypad' ? sale.leave : () => sale.setTab('Keypad');
  // The system back on the services list returns to the keypad, as the header's arrow does.
  const { tab, setTab } = sale;
  // Tied to focus so that a screen pushed on top keeps its own back behaviour. The callback is
  // memoised because useFocusEffect runs again whenever it receives a new function.
  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        // Returning false passes the press on to handlers registered earlier, such as the
        // navigator's; returning true below stops it here.
        if (tab !== 'Services list') return false;
        setTab('Keypad');
        return true;
      });
      // Runs on blur and whenever the tab changes, so a listener holding an old tab value does not
      // linger.
      return () => sub.remove();
    }, [tab, setTab]),
  );
  // The keypad is unmounted on the other tab, which loses nothing because the entry lives in the
  // sale hook. The header counts lines, not units: three of one service still reads "Current Sale
  // 1".
  return (
    <View style={styles.page}>
      <Text style={styles.tabTitle}>{sale.tab}</Text>
      <HeaderBar
        headerTitle="New Booking"
        leftIcon={() => <BackArrow onPress={back} />}
        rightIcon={() => (
          <Pressable onPress={() => setSheet(sale.tab)} accessibilityRole="button" accessibilityLabel={`Current Sale ${sale.lines.length}`} hitSlop={8}>
            <Text style={styles.current}>{`Current Sale ${sale.lines.length}`}</Text>
          </Pressable>
        )}
      />
      <View style={styles.body}>
        {sale.tab === 'Keypad' ? (
          <BillingKeypad amount={sale.amount} entry={sale.entry} onKey={sale.press} onCharge={sale.charge} />
        ) : null}
        {servicesSeen ? (
          <View style={sale.tab === 'Services list' ? styles.body : styles.hidden}>
            <ServiceItemPicker sellerId={sale.sellerId} active={sale.tab === 'Services list'} amount={sale.amount} onCharge={sale.charge} />
          </View>
        ) : null}
        {sale.warningShown ? <FormWarning text={sale.warningText} /> : null}
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((t) => (
          <Pressable
            key={t}
            style={styles.tab}
            onPress={() => sale.setTab(t)}
            accessibilityRole="tab"
            accessibilityState={{ selected: sale.tab === t }}
            accessibilityLabel={t}
          >
            <Icon name={t === 'Keypad' ? 'tools' : 'orders'} size={22} />
            <Text style={[styles.tabLabel, sale.tab === t && styles.tabLabelOn]}>{t}</Text>
          </Pressable>
        ))}
      </View>
      <CurrentSaleModal shown={sheet !== null} onShownChange={(shown) => setSheet(shown ? sale.tab : null)} />
    </View>
  );
}

/**
 * The hidden style uses display none, which takes the picker out of the layout without unmounting
 * it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.WHITE_COLOR },
  tabTitle: { fontSize: 13, color: themeColors.COLOR_6D6D6D, paddingHorizontal: 16, paddingTop: 6 },
  current: { fontSize: 15, fontWeight: '700', color: themeColors.SECONDARY_THEME_LIGHT, paddingRight: 12 },
  body: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', borderTopWidth: 1, borderTopColor: themeColors.COLOR_E8E8E8, backgroundColor: themeColors.WHITE_COLOR },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 8, gap: 2 },
  tabLabel: { fontSize: 12, color: themeColors.COLOR_B2B2B2 },
  tabLabelOn: { color: themeColors.BLACK_COLOR },
});
