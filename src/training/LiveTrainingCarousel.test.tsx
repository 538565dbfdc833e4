import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, current, go } from '@/test/testKit';
import { renderApp, storeSignedInSeller } from '@/test/renderApp';
import { server } from '@/test/server';
import { catalogue } from '../../mock-api/catalogue';
import { HOME_PATHS } from '@/home/api';

// The rail as the department page hosts it, with classes of the server's answer.
const hair = catalogue.categories.find((c) => c.category === 'Hair')!;
const MINUTE = 60_000;
const live = { _id: 'b'.repeat(24), subject: 'Live colour class', department: 'HAIR', startTime: new Date(Date.now() - 10 * MINUTE).toISOString(), totalMinutes: 60, link: 'https://meet.invalid/a', quiz: [] };
const later = { _id: 'c'.repeat(24), subject: 'Upcoming cut class', department: 'HAIR', startTime: new Date(Date.now() + 600 * MINUTE).toISOString(), totalMinutes: 60 };

async function openRail() {
  answerNoPopUp();
  server.use(
    http.get(`*${HOME_PATHS.topSection}`, ({ request }) =>
      new URL(request.url).searchParams.has('categoryId')
        ? HttpResponse.json({ success: true, data: { lightningProducts: [], zoomTrainingsV2: [live, later] } })
        : undefined,
    ),
  );
  await storeSignedInSeller(0);
  const app = await renderApp();
  await screen.findByLabelText('Open menu');
  go('shopByDepartment', { categoryName: 'Hair', categoryId: hair.categoryId });
  await screen.findByText('Upcoming cut class');
  return app;
}

describe('the live trainings rail', () => {
  it('joins a class inside its live window, holding its meeting details', async () => {
    const { store } = await openRail();
    fireEvent.press(screen.getByRole('button', { name: 'Join Live colour class' }));
    expect(current()).toEqual({ name: 'WelcomeScreen', params: { zoomId: live._id } });
    expect(store.getState().userState.meetingDetails).toMatchObject({ zoomId: live._id, meetingLink: live.link, startTime: live.startTime });
  });

  it('opens the class details of a later class, and "View all" the upcoming tab', async () => {
    await openRail();
    fireEvent.press(screen.getByRole('button', { name: 'Upcoming cut class' }));
    expect(current()).toMatchObject({ name: 'zoomdetails', params: { zoomId: later._id, eventDetails: { source: 'shopByDepartment', index: 1 } } });
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByRole('button', { name: 'View all trainings' }));
    expect(current()).toEqual({ name: 'recordedTraining', params: { activeTab: 2 } });
  });
});
