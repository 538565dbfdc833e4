import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { TAB_HOST } from '@/shell/navigation/routeNames';

/**
 * Opens a confirmation in place of the checkout's steps: the stack keeps the tab host under
 * it, so back from the confirmation leads home, never to the summary of a placed order.
 */
export function openConfirmation(
  navigation: { dispatch: (action: NavigationAction) => void; getState: () => { routes: readonly { name: string }[] } | undefined },
  name: 'ordersuccessfull' | 'ordersuccessfull2',
  params: { orderId: string; paymentMethod?: number },
): void {
  const host = navigation.getState()?.routes.find((r) => r.name === TAB_HOST);
  const routes = [host ?? { name: TAB_HOST }, { name, params }];
  navigation.dispatch(CommonActions.reset({ index: 1, routes } as unknown as Parameters<typeof CommonActions.reset>[0]));
}
