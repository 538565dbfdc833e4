import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { eventFire } from '@/shell/analytics';
import { Icon } from '@/shell/kit/icons';
import { log } from '@/base/log';
import { Text } from '@/base/Text';
import { themeColors } from '@/shell/kit/theme';
import { CartBadgeButton, ClientCartCount } from './CartBadgeButton';
import { headerActionsOf } from './headerActions';
import type { RouteEntry } from './routes';

// Header buttons of main-stack routes, chosen by the route's button kind. They belong to the
// stack, read the store themselves and act through the stack's navigation.
type HeaderButtons = Pick<NativeStackNavigationOptions, 'headerRight' | 'headerLeft'>;

type StackNav = { navigate: (name: string, params?: object) => void; goBack: () => void };

function AddCustomerButton(): React.JSX.Element {
  const navigation = useNavigation<StackNav>();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('contact')} hitSlop={8} style={styles.row}>
      <Icon name="plus-circle" color={themeColors.MAIN_THEME_100} size={22} />
      <Text style={styles.addCustomer}> Add Customer </Text>
    </Pressable>
  );
}

function CloseButton(): React.JSX.Element {
  const navigation = useNavigation<StackNav>();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={() => navigation.goBack()} hitSlop={10} style={styles.icon}>
      <Icon name="close" color={themeColors.COLOR_6D6D6D} />
    </Pressable>
  );
}

function ClientListButton(): React.JSX.Element {
  const navigation = useNavigation<StackNav>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Customer profiles"
      onPress={() => navigation.navigate('customerProfileList')}
      hitSlop={10}
      style={styles.icon}
    >
      <Icon name="id-card" color={themeColors.BLACK_COLOR} />
    </Pressable>
  );
}

/** "Download" pill and share icon; they call what the shown screen offers (see headerActions). */
function DownloadShareButtons({ routeName, downloadEvent }: { routeName: string; downloadEvent?: string }): React.JSX.Element {
  const run = (kind: 'download' | 'share') => {
    if (kind === 'download' && downloadEvent) eventFire(downloadEvent);
    const action = headerActionsOf(routeName)?.[kind];
    if (action) action();
    else log(`${routeName}: no ${kind} offered by the screen`);
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Download" onPress={() => run('download')} hitSlop={6} style={styles.pill}>
        <Text style={styles.pillText}>Download</Text>
        <Icon name="cloud-download" size={18} color={themeColors.BLACK_COLOR} />
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Share" onPress={() => run('share')} hitSlop={8} style={styles.icon}>
        <Icon name="share" color={themeColors.BLACK_COLOR} />
      </Pressable>
    </View>
  );
}

// Only the ID card records an event on Download; the offer letter's header is hidden, so its
// buttons show only when that screen turns its header on.
const downloadShareRoutes: Record<string, { downloadEvent?: string }> = {
  idCard: { downloadEvent: 'Download Id Card' },
  offerLetter: {},
};

export function headerButtonsFor(entry: RouteEntry): HeaderButtons {
  const download = downloadShareRoutes[entry.name];
  // A hidden header gets no buttons (they would stay mounted, listening to the store);
  // only the offer letter turns its header on by itself.
  if (entry.header === false && !download) return {};
  const kind = entry.right ?? '';
  if (kind.startsWith('cart:')) {
    const source = kind.slice('cart:'.length);
    return { headerRight: () => <CartBadgeButton source={source} /> };
  }
  if (kind === 'client-cart') return { headerRight: () => <ClientCartCount /> };
  if (kind === 'add-customer') {
    return { headerRight: () => <AddCustomerButton />, headerLeft: () => <CloseButton /> };
  }
  if (kind === 'client-list') return { headerRight: () => <ClientListButton /> };
  if (kind === 'download-share' || download) {
    return {
      headerRight: () => <DownloadShareButtons routeName={entry.name} downloadEvent={download?.downloadEvent} />,
    };
  }
  return {};
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  icon: { paddingHorizontal: 10, paddingVertical: 6 },
  addCustomer: { color: themeColors.MAIN_THEME_100, fontWeight: 'bold', fontSize: 15 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: themeColors.BLACK_COLOR,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    gap: 4,
  },
  pillText: { color: themeColors.BLACK_COLOR, fontSize: 13 },
});
