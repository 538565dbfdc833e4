/*
 * Merges the route parameter maps of the shell and the feature areas into one type-level map, from
 * which route names are derived and React Navigation's global types are filled. The imports are
 * type-only, so they load no module at run time.
 */
import type { AccountParamList } from '@/account/routeParams';
import type { CartParamList } from '@/cart/routeParams';
import type { CatalogueParamList } from '@/catalogue/routeParams';
import type { ClientsParamList } from '@/clients/routeParams';
import type { HomeParamList } from '@/home/routeParams';
import type { LearningParamList } from '@/learning/routeParams';
import type { LiveClassParamList } from '@/liveClass/routeParams';
import type { TrainingParamList } from '@/training/routeParams';
import type { MembershipParamList } from '@/membership/routeParams';
import type { OrdersParamList } from '@/orders/routeParams';
import type { RewardsParamList } from '@/rewards/routeParams';
import type { SalonParamList } from '@/salon/routeParams';
import type { ShellParamList } from './shellParams';

/** Every route a navigator of the app registers, with what it is opened with. */
export type AppParamList = ShellParamList &
  AccountParamList &
  CatalogueParamList &
  CartParamList &
  OrdersParamList &
  HomeParamList &
  RewardsParamList &
  MembershipParamList &
  LearningParamList &
  TrainingParamList &
  LiveClassParamList &
  SalonParamList &
  ClientsParamList;

/**
 * The intersection with string drops number and symbol keys that keyof may yield; routes.ts types
 * its entry names with this.
 */
export type RouteName = keyof AppParamList & string;

/**
 * React Navigation's hooks take their default route types from this global interface. It must stay
 * an interface, since a type alias cannot merge with the library's declaration.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
