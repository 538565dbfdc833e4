import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { location } from '@/platform/location';
import { answerNoPopUp } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { server } from '@/test/server';

// Helpers of the home page's screen tests: a signed-in seller on the real app, landing on
// the home page, with the section list and the persisted user fields a test needs.

export const SECTIONS = '*/homePage/topSection';

export interface OpenHomeOptions {
  /** The section list; null leaves the path to the test's own handler. */
  sections?: object[] | null;
  /** Persisted `user` fields, as an earlier launch would have left them. */
  user?: Record<string, unknown>;
  seller?: number;
}

/** Answers the section list with these sections. */
export function answerSections(sections: object[]): void {
  server.use(http.get(SECTIONS, () => HttpResponse.json({ success: true, data: sections, message: 'Success' })));
}

export async function openHome({ sections = [], user, seller = 0 }: OpenHomeOptions = {}) {
  answerNoPopUp();
  if (sections) answerSections(sections);
  await prepareHome({ user, seller });
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  return app;
}

/** The persisted fields and the stored sign-in, without rendering. */
export async function prepareHome({ user, seller = 0 }: Pick<OpenHomeOptions, 'user' | 'seller'>): Promise<void> {
  if (user) {
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
    );
  }
  await storeSignedInSeller(seller);
}

/** Every test starts with the stand-in device: permission given, a position in Pune. */
export function resetDevice(): void {
  location.simulate.reset();
}
