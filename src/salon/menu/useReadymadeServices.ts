/*
 * Drives the ready-made services screen: it loads the platform's categories, tracks which one is
 * open and which services are ticked, and inserts the ticked ones into the salon's menu. Query
 * data runs through readReadymade on each render, while the open category, ticks, done flag and
 * message are local state. Ticks are held by service id across categories, so one add can send
 * services from several of them. A completed load empties the ticks, and a successful insert
 * raises the done flag, which closeDone lowers before going back to an open website screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StackActions } from '@react-navigation/native';
import { apiErrorMessage } from '@/shell/api/query';
import { eventFire } from '@/shell/analytics';
import { useSalonInsertReadymadeMutation, useSalonReadymadeServicesQuery } from '../api';
import { useSalonNav } from '../kit';
import { readReadymade, tickedServices, type ReadymadeService } from './menuRules';
import { openWebsiteRoute } from './websiteStack';

export const READYMADE_FAILED = 'Could not load the ready-made services.';
export const INSERT_FAILED = 'Could not add these services. Please try again.';

/** The platform's ready-made services by category, ticked and added to the salon's menu. */
export function useReadymadeServices(active: boolean) {
  const navigation = useSalonNav();
  const list = useSalonReadymadeServicesQuery();
  const [insert, insertState] = useSalonInsertReadymadeMutation();
  const categories = readReadymade(list.data);
  const [selected, setSelected] = useState(0);
  const [ticks, setTicks] = useState<Set<string>>(new Set());
  const [done, setDone] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Asked again whenever the tab is shown or left; a reload clears the ticks.
  const { refetch } = list;
  // The query hook starts the first load itself on mount, so the first run of the effect is
  // skipped; without this flag the list would be asked for twice.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void refetch();
  }, [active, refetch]);
  // The timestamp is needed as well as the data: RTK Query keeps the same data object when a
  // reload returns equal content, and then only fulfilledTimeStamp changes to clear the ticks.
  useEffect(() => setTicks(new Set()), [list.data, list.fulfilledTimeStamp]);

  // Clamps the index when a reload returns fewer categories: selected 4 with three categories
  // gives min(4, 2) = 2. With no categories the index is 0 and shown is undefined.
  const shown = categories[Math.min(selected, Math.max(categories.length - 1, 0))];

  const toggle = (service: ReadymadeService) =>
    setTicks((was) => {
      // A new Set is built because React skips the render when state keeps the same reference.
      const next = new Set(was);
      if (next.has(service.serviceId)) next.delete(service.serviceId);
      else next.add(service.serviceId);
      return next;
    });

  const edit = (service: ReadymadeService) => {
    eventFire('Edit Service', { serviceName: service.name });
    navigation.navigate('EditItem', { serviceId: service.serviceId, name: service.name, price: service.price, categoryId: service.categoryId, createCustom: true });
  };

  const add = useCallback(async () => {
    const picked = tickedServices(categories, ticks);
    // Checks the picked services and not the ticks, and ignores a second press while an insert is
    // running.
    if (picked.length === 0 || insertState.isLoading) return;
    setMessage(null);
    eventFire('Ready Made Service Selected', {
      serviceName: picked.map((s) => s.name),
      categoryName: picked.map((s) => s.categoryName),
      price: picked.map((s) => s.price),
    });
    try {
      // unwrap turns a failed mutation into a throw; without it the catch would be missed and done
      // would be set after a failure.
      await insert({ services: picked.map((s) => s.serviceId) }).unwrap();
      setDone(true);
      eventFire('Add services');
    } catch (e) {
      setMessage(apiErrorMessage(e, INSERT_FAILED));
    }
  }, [categories, insert, insertState.isLoading, ticks]);

  const closeDone = () => {
    setDone(false);
    // The search covers nested navigators. When it finds no website screen, the user simply stays
    // here with the notice closed.
    const website = openWebsiteRoute(navigation.getState());
    if (website) navigation.dispatch(StackActions.popTo(website));
  };

  // With an empty list, selected is -1 and services is empty. The failed flag needs data to be
  // undefined, so a failed reload over an earlier list does not raise it.
  return {
    categories,
    selected: shown ? categories.indexOf(shown) : -1,
    select: setSelected,
    services: shown?.services ?? [],
    ticks,
    toggle,
    edit,
    canAdd: ticks.size > 0 && !insertState.isLoading,
    add,
    done,
    closeDone,
    message,
    failed: list.isError && !list.isFetching && list.data === undefined,
    retry: () => void refetch(),
  };
}
