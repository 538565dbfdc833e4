/*
 * Gathers the state and actions of the website dashboard in one hook. The chosen month drives the
 * figures query, the seller's id drives the services query, and a visit counter on the device
 * decides which of two buttons is highlighted. Opening, sharing and copying all use the one
 * address built from the seller's custom id. The returned actions wrap the async ones so that
 * callers get plain handlers with no promise to deal with.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { deviceStore, StoreKeys } from '@/platform/deviceStore';
import { showAlert } from '@/platform/alert';
import { MyModule } from '@/platform/myModule';
import { textShare } from '@/platform/textShare';
import { eventFire } from '@/shell/analytics';
import { Toast } from '@/shell/kit/ToastArea';
import { useAppSelector } from '@/shell/store/hooks';
import { useSalonServiceGroupsQuery, useSalonWebsiteFiguresQuery } from '../api';
import { useSalonNav, useSalonSeller } from '../kit';
import { readGroups } from '../serviceGroups';
import { salonSettings } from '../settings';
import { addressLabel, figuresOf, highlightFor, periodOf, publicPageAddress, shareMessage, visitsOf, type Period } from './websiteRules';

/**
 * Taken once when the module loads, so remounting the dashboard does not move it.
 */
const APP_START = new Date();

/** The website dashboard: the page's address, its month figures, the services and the tiles. */
export function useWebsiteDashboard() {
  const navigation = useSalonNav();
  const seller = useSalonSeller();
  const token = useAppSelector((s) => s.user.token);
  const address = publicPageAddress(salonSettings.websiteBase, seller.sellerCustomId);
  const [highlight, setHighlight] = useState<0 | 1>(0);
  // The initializer runs on the first render only; a date in March 2024 gives month 3, year 2024.
  const [period, setPeriod] = useState<Period>(() => periodOf(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);
  const [qrShown, setQrShown] = useState(false);
  const [chosen, setChosen] = useState<string | null>(null);

  // One request per month shown: the label and the figures always name the same month.
  const figures = useSalonWebsiteFiguresQuery(period);
  // currentData is undefined while a newly picked month loads, whereas data would still hold the
  // previous month's figures under the new label.
  const shown = figures.currentData === undefined ? undefined : figuresOf(figures.currentData);

  const services = useSalonServiceGroupsQuery(seller.sellerId, { skip: !seller.sellerId });
  const { refetch: refetchServices } = services;
  useFocusEffect(
    useCallback(() => {
      // A skipped query has not been started, and RTK Query throws when such a query is refetched,
      // hence the same sellerId test as in skip.
      if (seller.sellerId) void refetchServices();
    }, [refetchServices, seller.sellerId]),
  );
  const groups = readGroups(services.data) ?? [];

  useEffect(() => {
    // Read once on mount; until the stored count arrives the highlight stays at 0.
    void deviceStore.getItem(StoreKeys.websiteVisitCount).then((v) => setHighlight(highlightFor(visitsOf(v)) as 0 | 1));
  }, []);

  const openWebsite = async () => {
    // Read afresh on each press. From an empty store the first press writes 1 and the second
    // writes 2, both keeping highlight 0; the third finds 2, switches to 1 and writes nothing, so
    // the counter stops at 2.
    const visits = visitsOf(await deviceStore.getItem(StoreKeys.websiteVisitCount));
    if (visits < 2) {
      setHighlight(0);
      // Counted before the browser is tried, so a press counts even if the address cannot be
      // opened.
      void deviceStore.setItem(StoreKeys.websiteVisitCount, String(visits + 1));
    } else setHighlight(1);
    try {
      if (await Linking.canOpenURL(address)) {
        await Linking.openURL(address);
        eventFire('View website');
      }
    } catch {
      // The browser could not be opened: nothing more to do.
    }
  };

  const shareLink = async () => {
    eventFire('websiteExploreActivity', { category: 'shareWebsite' });
    try {
      await textShare.share(shareMessage(seller.name, address, seller.phoneNumber));
    } catch (e) {
      showAlert(e instanceof Error ? e.message : 'Could not share the link');
    }
  };

  const copy = async () => {
    await Clipboard.setStringAsync(address);
    Toast.show({ type: 'success', text1: 'Copied Successfully...' });
    eventFire('Copy website link');
  };

  // Builds a press handler that records the events before acting, so they are sent ahead of any
  // navigation. The QR tile records its own event as well as the common one.
  const tile = (categoryClicked: string, act: () => void) => () => {
    if (categoryClicked === 'Share Website QR Code') eventFire('View website QR code');
    eventFire('quickAccessSellerWebsite', { categoryClicked });
    act();
  };

  // The token is a dependency because the WhatsApp tile puts it in its bearer text; a memo kept
  // across a token change would pass the old one. Leaving tile out is harmless, as it reads
  // nothing from the render.
  const tiles = useMemo(
    () => [
      { first: 'Sell product ', second: 'via website', act: tile('Sell product via website', () => navigation.navigate('customerProfile')) },
      { first: 'Slot', second: 'Management', act: tile('Slot Management', () => navigation.navigate('SlotServices')) },
      { first: 'Billing name', second: '', act: tile('Billing name', () => navigation.navigate('bookinglist')) },
      { first: 'Share Website', second: 'QR Code', act: tile('Share Website QR Code', () => setQrShown(true)) },
      { first: 'Promote on', second: 'WhatsApp', act: tile('Promote on WhatsApp', () => MyModule.navigateWhatsAppMarketing(`Bearer ${token ?? ''}`)) },
    ],
    [navigation, token],
  );

  return {
    address,
    label: addressLabel(address),
    highlight,
    openWebsite: () => void openWebsite(),
    shareLink: () => void shareLink(),
    copy: () => void copy(),
    period,
    pickerOpen,
    openPicker: () => {
      eventFire('websiteExploreActivity', { category: 'performaceDateClicked' });
      setPickerOpen(true);
    },
    // Cancelling keeps the month on show: its label and its figures together.
    closePicker: () => setPickerOpen(false),
    // The new period changes the label and the query argument in the same update.
    pick: (p: Period) => {
      setPickerOpen(false);
      setPeriod(p);
    },
    appStart: APP_START,
    figures: shown,
    figuresFailed: figures.isError && !figures.isFetching,
    retryFigures: () => void figures.refetch(),
    openAppointments: () => {
      eventFire('Billing software via website');
      navigation.navigate('bookinglist');
    },
    addServices: () => navigation.navigate('CreateItems'),
    tiles,
    qrShown,
    hideQr: () => setQrShown(false),
    groups,
    servicesFailed: services.isError && !services.isFetching && services.data === undefined,
    retryServices: () => void refetchServices(),
    chosen,
    setChosen,
    refreshServices: () => void refetchServices(),
  };
}
