/*
 * Tests the post-class feedback form from the first star to the posted review, plus the rule for
 * toggling reasons. A small host keeps the form's visibility in state, so the move from the stars
 * to the reasons runs as it does in use. The form is drawn over a meeting screen above the tab
 * host, which makes the final return home visible in the current route. Requests are read back
 * from the test server and events from the analytics recorder, which is reset at each opening.
 */
import React, { useState } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { http, HttpResponse } from 'msw';
import { signedInStore } from '@/cart/testKit';
import { productAnalytics } from '@/platform/analytics';
import { renderOnTabHost } from '@/test/renderOnTabHost';
import { requestsTo, server } from '@/test/server';
import { TAB_HOST } from '@/shell/navigation/routeNames';
import { TRAINING_PATHS } from '../api';
import { currentRoute, events } from '../testKit';
import { toggleReason } from './feedbackRules';
import { TrainingFeedbackModal } from './TrainingFeedbackModal';
import { feedbackReasons, liveNow } from '../../../mock-api/areas/training/data';

// The post-class form as the meeting screen hosts it.

function Host({ onHide }: { onHide: () => void }) {
  // Real state is needed here: the form hides its first step by calling
  // setShowFeedbackForm(false), and a fixed true would leave both steps on screen.
  const [show, setShow] = useState(true);
  const [, setRating] = useState(0);
  return <TrainingFeedbackModal showFeedbackForm={show} setShowFeedbackForm={setShow} hideFeedbackHandler={onHide} setRatingNum={setRating} meetingDetails={{ ...liveNow }} trainerDetails={{ ...liveNow.trainerDetails }} />;
}

/**
 * Opens the form and waits for its title. The onHide mock is returned so that a test can check the
 * close call without making its own.
 */
async function open(onHide = jest.fn()) {
  productAnalytics.recorder.reset();
  const { store } = await signedInStore();
  // the form is drawn over a screen above the tab host, as the meeting screen is
  renderOnTabHost(<></>, store, ['meetingScreen'], <Host onHide={onHide} />);
  // Starts away from TAB_HOST; otherwise the later check that sending leads there would pass
  // without any navigation.
  act(() => navigationRef.navigate('meetingScreen' as never));
  await screen.findByText('How was the training?');
  return onHide;
}

it('keeps the reasons in the order they were chosen', () => {
  // Traced: [] becomes ['a'], then ['a', 'b'], and the second tap on 'a' takes it out and leaves
  // ['b'].
  expect(toggleReason(toggleReason(toggleReason([], 'a'), 'b'), 'a')).toEqual(['b']);
});

describe('the post-class feedback', () => {
  it('without a star offers what went wrong and sends no stars, only the reasons still chosen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // No star was picked, so the event carries rating 0, while the request further down carries
    // null.
    expect(events('Rating')).toEqual([{ category: 'crossClicked', trainerName: liveNow.trainerDetails.name, trainerID: liveNow.trainerDetails._id, rating: 0, className: liveNow.subject, classID: liveNow.chapterId }]);
    expect(await screen.findByText('Oh No 🙁 What went wrong?')).toBeOnTheScreen();
    const [first, second] = feedbackReasons.BAD_FEEDBACK;
    // Reasons are on offer and none is chosen yet, so step 2 can't be sent.
    expect(screen.getByRole('button', { name: 'Submit' })).toBeDisabled();
    fireEvent.press(screen.getByRole('checkbox', { name: first }));
    fireEvent.press(screen.getByRole('checkbox', { name: second }));
    // The second press on the first reason takes it out again, so only the second may reach the
    // request and the event.
    fireEvent.press(screen.getByRole('checkbox', { name: first }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.rateMeeting)).toHaveLength(1));
    expect(requestsTo(TRAINING_PATHS.rateMeeting)[0].body).toEqual({ rating: null, meetingId: liveNow._id, reviewText: [second] });
    expect(await screen.findByText('Review submitted successfully')).toBeOnTheScreen();
    expect(events('liveTrainingFeedback')).toEqual([{ category: 'feedbackSubmit', trainerName: liveNow.trainerDetails.name, trainerID: liveNow.trainerDetails._id, className: liveNow.subject, classID: liveNow.chapterId, feedbackString: [second] }]);
    // The return home comes after the post has been answered, so the route has to be waited for.
    await waitFor(() => expect(currentRoute()?.name).toBe(TAB_HOST));
  });

  it('offers what went well from three stars', async () => {
    await open();
    // Three is the lowest rating that counts as good; two would bring up the other question and
    // list.
    fireEvent.press(screen.getByRole('button', { name: '3 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Yayyyy 🥰 What went well?')).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: feedbackReasons.GOOD_FEEDBACK[0] })).toBeOnTheScreen();
  });

  it('with no reasons to offer, lets the seller send the stars alone', async () => {
    // A refused answer leaves both reason lists empty, and an empty offer is what enables Submit
    // without a choice.
    server.use(http.get(`*${TRAINING_PATHS.feedbackReasons}`, () => HttpResponse.json({ success: false, data: null, message: 'No' })));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '4 stars' }));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await screen.findByText('Yayyyy 🥰 What went well?');
    const submit = screen.getByRole('button', { name: 'Submit' });
    expect(submit).toBeEnabled();
    fireEvent.press(submit);
    // A second press straight after the first must not post again; the count of one request below
    // proves it.
    fireEvent.press(submit);
    await waitFor(() => expect(requestsTo(TRAINING_PATHS.rateMeeting)).toHaveLength(1));
    expect(requestsTo(TRAINING_PATHS.rateMeeting)[0].body).toEqual({ rating: 4, meetingId: liveNow._id, reviewText: [] });
  });

  it('closes by its cross, through the host', async () => {
    // The cross of the first step only calls the host's handler, and hiding the form is left to
    // the host.
    const onHide = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });
});
