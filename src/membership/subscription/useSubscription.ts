/*
 * Gathers the subscription screen's queries and actions into one model. The plan's answer is
 * copied into the store, the stored details are read back, and a subscription id found there
 * starts the current-month query. Offer, benefits, questions and plan are requested straight away.
 * The offer alone decides the overall loading and failed flags, while plan and month report their
 * own states.
 */
import { useEffect } from 'react';
import { CommonActions, useNavigation } from '@react-navigation/native';
import { eventFire } from '@/shell/analytics';
import { recordOf, recordsOf, textOf } from '@/shell/api/read';
import { appStateActions } from '@/shell/store/appActions';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import {
  subscriptionDetailsOf,
  useCurrentMonthQuery,
  useSellerSubscriptionQuery,
  useSubscriptionBenefitsQuery,
  useSubscriptionFaqsQuery,
  useSubscriptionOfferQuery,
} from '../api';
import { detailsOf } from './subscriptionRules';

/** The subscription screen's answers, and its two offer buttons. */
export function useSubscription() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const details = detailsOf(useAppSelector((s) => s.user.subscriptionDetails));
  const offer = useSubscriptionOfferQuery();
  const benefits = useSubscriptionBenefitsQuery();
  const faqs = useSubscriptionFaqsQuery();
  const plan = useSellerSubscriptionQuery();
  // On a first visit with no stored id this waits until the plan's answer has passed through the
  // effect below and put one in the store.
  const month = useCurrentMonthQuery(undefined, { skip: !details.subscriptionId });

  // The platform's word on the seller's plan is what the store keeps.
  useEffect(() => {
    // Undefined means no answer yet, so the stored details survive until one arrives.
    if (plan.data !== undefined) dispatch(appStateActions.userSubscriptionUpdate(subscriptionDetailsOf(plan.data)));
  }, [plan.data, dispatch]);

  const offerData = recordOf(offer.data);
  const button = recordOf(recordOf(offerData.limitedOffer).button);
  const route = textOf(button.route) ?? '';

  // With routes [home, cart, subscription] and index 2, entry 1 is the cart, giving "Cart Page".
  // At index 0 there is nothing below, so the popup is reported.
  const source = () => {
    const state = navigation.getState();
    const below = state?.routes[(state.index ?? 0) - 1];
    return below?.name === 'cart' ? 'Cart Page' : 'HomePage Popup';
  };
  // The event goes first because source() must read the stack before navigation changes it.
  // Without a route neither happens.
  const follow = (event: 'Purchase Product Now' | 'Join Subscription') => {
    if (!route) return;
    eventFire(event, { source: source() });
    // The server names the page: a name the app does not register opens nothing.
    navigation.dispatch(CommonActions.navigate(route));
  };

  return {
    details,
    subscriber: details.subscriptionId !== undefined,
    loading: offer.data === undefined && !offer.isError,
    failed: offer.data === undefined && offer.isError,
    retry: () => void offer.refetch(),
    offer: offerData,
    benefits: recordsOf(recordOf(benefits.data).data),
    faqs: recordsOf(faqs.data),
    plan: recordOf(plan.data),
    // A plan or month not yet read (or refused, or past the time limit) is never drawn as blanks and ₹0.
    planState: plan.data !== undefined ? 'shown' : plan.isError ? 'failed' : 'loading',
    monthState: month.data !== undefined ? 'shown' : month.isError ? 'failed' : 'loading',
    retryPlan: () => {
      void plan.refetch();
      // RTK Query throws when a skipped query is refetched, hence the same condition as the skip
      // above.
      if (details.subscriptionId) void month.refetch();
    },
    month: recordsOf(month.data)[0] ?? {},
    openLimitedOffer: () => follow('Purchase Product Now'),
    joinSubscription: () => follow('Join Subscription'),
    viewHistory: () => {
      eventFire('View History - subscription', { Source: 'Prime Icon' });
      navigation.navigate('SubscriptionHistory');
    },
    shopNow: () => {
      eventFire('Subscription Shop Now', { Source: 'Prime Icon' });
      navigation.navigate('Product');
    },
    goBack: () => navigation.goBack(),
  };
}

export type SubscriptionModel = ReturnType<typeof useSubscription>;
