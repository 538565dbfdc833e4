import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { courses } from '../mock-api/areas/learning/data';
import { APP_URL, askAsSeller, closePopUp, fireFromPanel, newPhone, signIn, useBrowser } from './browser';

// The older course road in the browser: pick a department, open a course, play its chapter's
// classes to the end, pass the chapter quiz and see the course's progress.

const course = courses.find((c) => c.name === 'Hair Cutting Basics')!;
const chapter = course.chapters[0];

/** Drawn where the seller can see it: inside the viewport, with a real size. */
async function seen(locator: Locator): Promise<void> {
  await locator.waitFor();
  const view = locator.page().viewportSize()!;
  const inView = async () => {
    const box = await locator.boundingBox();
    return box != null && box.width > 4 && box.height > 4 && box.x >= -1 && box.y >= -1 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
  };
  // sheets slide in: give them their animation's time to settle
  for (let i = 0; i < 20 && !(await inView()); i += 1) await locator.page().waitForTimeout(100);
  assert.ok(await inView(), 'drawn inside the viewport with a real size');
}

async function openLink(page: Page, payload: object): Promise<void> {
  await fireFromPanel(page, payload);
}

describe('learning', () => {
  const browserOf = useBrowser();

  it('opens a course, plays its classes, passes the chapter quiz and shows the progress', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      await closePopUp(page).catch(() => undefined);

      // the picker, then the Learn & Earn home
      await openLink(page, { pageName: 'LearningScreen' });
      await seen(page.getByText('I want to learn'));
      await page.getByRole('checkbox', { name: 'Hair' }).click();
      await seen(page.getByText('Learn & Earn', { exact: true }));
      await seen(page.getByRole('tab', { name: 'Hair' }));
      // a first visit explains the department bar
      await seen(page.getByText('Tap on icon to change department'));
      await page.getByRole('button', { name: 'Close tip' }).click();

      // the course grid of the older flow, past its first guide
      await openLink(page, { pageName: 'SubjectScreen' });
      await page.getByRole('button', { name: 'Got it' }).click();
      const ring = page.getByRole('button', { name: `${course.name}, 0% watched` });
      await seen(ring);
      await ring.click();
      const start = page.getByRole('button', { name: 'START', exact: true });
      await seen(start);
      await start.click();

      // first class: plays muted with an unmute control, ends, counts down into the next
      // (the Learn & Earn home beneath names the same lesson in its trending rail)
      await seen(page.getByText(chapter.classes[0].name, { exact: true }).last());
      await seen(page.getByText('Class 1', { exact: true }));
      await seen(page.getByRole('button', { name: 'Unmute' }));
      const video = page.locator('video[src$="class-clip.webm"]').last();
      await seen(video);
      await page.waitForFunction(() => Array.from(document.querySelectorAll('video')).some((v) => !v.paused && v.muted && v.currentTime > 0));
      await page.screenshot({ path: '/tmp/learning-class.png' });
      await page.getByText('Playing next video in').waitFor({ timeout: 20000 });
      await seen(page.getByText('Class 2', { exact: true }));
      await page.getByText('Playing Quiz in').waitFor({ timeout: 20000 });

      // the chapter quiz: two text questions and a picture one, all right
      await seen(page.getByText(`${course.name} / ${chapter.name} / Quiz`));
      for (const [answer, last] of [['Thinning shears', false], ['Four', false], ['Picture answer 3', true]] as const) {
        await page.getByRole('radio', { name: answer }).click();
        await page.getByRole('button', { name: 'Submit' }).click();
        if (!last) await page.getByRole('button', { name: 'Next' }).click();
      }
      await page.getByRole('button', { name: 'Result' }).click();
      await seen(page.getByText('Congrats!'));
      await seen(page.getByText('20 Coins Earned'));
      await page.getByRole('button', { name: 'Next Quiz' }).click();
      await seen(page.getByRole('button', { name: `Quiz 1 : ${chapter.name}, done` }));

      // what the server now holds, and the ring back on the grid
      const progress = await askAsSeller<{ data: { courseId: string; quizFinished: number; secondsWatched: number }[] }>(
        page,
        '/learningModule/sellerCourseProgresses?departmentId=1',
      );
      const entry = progress.data.find((p) => p.courseId === course._id)!;
      assert.equal(entry.quizFinished, 1);
      assert.ok(entry.secondsWatched > 0);
      await openLink(page, { pageName: 'SubjectScreen' });
      const watched = page.getByRole('button', { name: new RegExp(`^${course.name}, [1-9]\\d*% watched$`) });
      await seen(watched);
      // the second opening shows the second guide
      await page.getByRole('button', { name: 'Add other courses from here' }).click();
      await watched.click();
      await seen(page.getByRole('button', { name: 'CONTINUE', exact: true }));
      await seen(page.getByRole('button', { name: `${chapter.name}, 2/2 classes` }));
      await seen(page.getByRole('button', { name: `Get Certificate, 1/${course.chapters.length} quizzes` }));
      await page.screenshot({ path: '/tmp/learning-e2e-progress.png' });
    } finally {
      await context.close();
    }
  });
});
