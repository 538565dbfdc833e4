import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { deflateSync, crc32 } from 'node:zlib';
import type { Locator, Page } from 'playwright-core';
import { courses } from '../mock-api/areas/learning/data';
import { APP_URL, askAsSeller, fireFromPanel, newPhone, refuse, signIn, signInWithPanel, useBrowser } from './browser';

// The older course road in the browser: pick a department, open a course, play its chapter's
// classes to the end, pass the chapter quiz and see the course's progress.

const course = courses.find((c) => c.name === 'Hair Cutting Basics')!;
const chapter = course.chapters[0];

/** Drawn where the seller can see it: inside the viewport, with a real size. */
async function seen(locator: Locator, { timeout }: { timeout?: number } = {}): Promise<void> {
  await locator.waitFor({ timeout });
  const view = locator.page().viewportSize()!;
  const inView = async () => {
    const box = await locator.boundingBox();
    return box != null && box.width > 4 && box.height > 4 && box.x >= -1 && box.y >= -1 && box.x + box.width <= view.width + 1 && box.y + box.height <= view.height + 1;
  };
  // sheets slide in: wait for the box itself to settle in view, however long the machine takes
  while (!(await inView())) await locator.page().waitForTimeout(100);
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
      await signInWithPanel(page);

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
      // the clip plays out and counts down: waited for as long as the machine takes
      await page.getByText('Playing next video in').waitFor({ timeout: 0 });
      await seen(page.getByText('Class 2', { exact: true }));
      await page.getByText('Playing Quiz in').waitFor({ timeout: 0 });

      // the chapter quiz: two text questions and a picture one, all right
      await seen(page.getByText(`${course.name} / ${chapter.name} / Quiz`), { timeout: 0 });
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

/** A plain PNG of one colour, `width` by `height`. */
function png(width: number, height: number, rgb: [number, number, number] = [0x5a, 0x5a, 0x5a]): Buffer {
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const out = Buffer.alloc(body.length + 8);
    out.writeUInt32BE(data.length, 0);
    body.copy(out, 4);
    out.writeUInt32BE(crc32(body), body.length + 4);
    return out;
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), ...Array.from({ length: width }, () => Buffer.from(rgb))]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', deflateSync(pixels)), chunk('IEND', Buffer.alloc(0))]);
}

/** The server has no pop-up for these flows: it would lie over the screens they open. */
async function noPopUps(page: Page): Promise<void> {
  await page.route(/\/homePage\/getGenericPopUp$/, (route) => route.fulfill({ json: { success: true, data: [], message: 'Success' } }));
}

/** The learning paths answer as a platform that refuses. */
async function refuseLearning(page: Page): Promise<void> {
  await refuse(page, /\/(learningModule|learningmodule)\/|\/homePage\/getLearningSectionModules|\/liveTrainings\/sellerRegisteredClassesObject/, 'Learning is resting');
}

describe('learning opened by its addresses', () => {
  const browserOf = useBrowser();

  it('settles each learning address into its content, its failure with Retry, or a way back', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await noPopUps(page);
      await refuseLearning(page);
      for (const address of ['/tabs/learning', '/learning-boarding']) {
        await page.goto(`${APP_URL}${address}`);
        await seen(page.getByText('Your level could not be loaded.'));
        await seen(page.getByText('Your courses could not be loaded.'));
        await seen(page.getByRole('button', { name: 'Retry' }).first());
        assert.equal(await page.getByLabel('Loading courses').count(), 0);
        await page.screenshot({ path: `/tmp/learning-address-${address.slice(1).replace(/\//g, '-')}.png` });
      }
      await page.goto(`${APP_URL}/your-course`);
      await seen(page.getByText('Learning is resting'));
      await seen(page.getByRole('button', { name: 'Retry' }));
      // a quiz address without its chapter leads to the Learning tab
      await page.goto(`${APP_URL}/play-quiz`);
      await seen(page.getByText('This quiz link is not valid.'));
      await page.getByRole('button', { name: 'Go to Learning' }).click();
      await seen(page.getByText('Your level could not be loaded.'));

      // the platform answers again: Retry draws the courses
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await noPopUps(page);
      await page.goto(`${APP_URL}/your-course`);
      await seen(page.getByText('Learning is resting')).catch(() => undefined);
      await seen(page.getByRole('button', { name: /^Hair Colour, / }));
      const chapter = course.chapters[0];
      await page.goto(`${APP_URL}/play-quiz?chapterId=${chapter._id}&courseId=${course._id}&chapterName=${encodeURIComponent(chapter.name)}`);
      await seen(page.getByText('Question 1', { exact: true }));
    } finally {
      await context.close();
    }
  });

  it('keeps a tall photo’s proportions inside the quiz’s upload tile', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      await noPopUps(page);
      const chapter = course.chapters[0];
      await page.goto(`${APP_URL}/play-quiz?chapterId=${chapter._id}&courseId=${course._id}&chapterName=${encodeURIComponent(chapter.name)}`);
      for (const answer of ['Thinning shears', 'Four']) {
        await page.getByRole('radio', { name: answer }).click();
        await page.getByRole('button', { name: 'Submit', exact: true }).click();
      }
      await page.getByRole('button', { name: 'NEXT' }).click();
      await page.getByRole('button', { name: 'Upload image' }).click();
      const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByRole('button', { name: 'Gallery' }).click()]);
      await chooser.setFiles([{ name: 'tall.png', mimeType: 'image/png', buffer: png(60, 300) }]);
      const tile = page.getByRole('button', { name: 'Upload image' });
      const photo = tile.locator('img');
      await photo.waitFor();
      await page.waitForFunction(() => Array.from(document.querySelectorAll('img')).some((i) => i.complete && i.naturalHeight === 300));
      await page.getByRole('button', { name: 'Uploading' }).waitFor({ state: 'detached', timeout: 0 });
      await page.screenshot({ path: '/tmp/learning-quiz-tall-photo.png' });
      const tileBox = (await tile.boundingBox())!;
      // where the picture is drawn inside its element, by its fit
      const drawn = await photo.evaluate((img: HTMLImageElement) => {
        const r = img.getBoundingClientRect();
        const fit = getComputedStyle(img).objectFit;
        const ratio = img.naturalWidth / img.naturalHeight;
        if (fit === 'contain' || fit === 'scale-down') {
          const h = Math.min(r.height, r.width / ratio);
          const w = h * ratio;
          return { x: r.x + (r.width - w) / 2, y: r.y + (r.height - h) / 2, width: w, height: h };
        }
        return { x: r.x, y: r.y, width: r.width, height: r.height };
      });
      assert.ok(Math.abs(drawn.width / drawn.height - 60 / 300) < 0.02, `drawn ${drawn.width}×${drawn.height}, not 1:5`);
      assert.ok(drawn.height >= tileBox.height * 0.9, 'the tall photo takes the tile’s height');
      assert.ok(drawn.x >= tileBox.x - 1 && drawn.x + drawn.width <= tileBox.x + tileBox.width + 1, 'inside the tile');
      assert.ok(drawn.y >= tileBox.y - 1 && drawn.y + drawn.height <= tileBox.y + tileBox.height + 1, 'inside the tile');
    } finally {
      await context.close();
    }
  });

  it('saves the certificate as a PNG that carries the server’s signature picture', async () => {
    const { context, page } = await newPhone(browserOf());
    try {
      await signIn(page);
      const colour = courses.find((c) => c.name === 'Hair Colour')!;
      // the seeded seller has passed the first quiz; the second one is passed here
      await page.evaluate(
        async ({ base, body }) => {
          const token = (JSON.parse(localStorage.getItem('secure:userDetails') ?? '{}') as { token?: string }).token;
          await fetch(`${base}/learningModule/finishQuiz`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' }, body: JSON.stringify(body) });
        },
        { base: APP_URL, body: { courseId: colour._id, chapterId: colour.chapters[1]._id } },
      );
      await noPopUps(page);
      await page.goto(`${APP_URL}/?devpanel`);
      await page.getByRole('button', { name: 'Open menu' }).waitFor();
      // Hair picked, past the first guides
      await openLink(page, { pageName: 'LearningScreen' });
      await page.getByRole('checkbox', { name: 'Hair' }).click();
      await page.getByRole('button', { name: 'Close tip' }).click();
      await openLink(page, { pageName: 'SubjectScreen' });
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByRole('button', { name: /^Hair Colour, \d+% watched/ }).click();
      await page.getByRole('button', { name: `Get Certificate, 2/${colour.chapters.length} quizzes` }).click();
      await seen(page.getByTestId('certificate'));
      // the server's own signature picture, told apart by its colour
      await page.route(/\/__assets\/learning\/signature\.svg$/, (route) => route.fulfill({ contentType: 'image/png', body: png(200, 60, [230, 20, 20]) }));
      const [download] = await Promise.all([page.waitForEvent('download'), page.getByRole('button', { name: 'Download' }).click()]);
      assert.match(download.suggestedFilename(), /^\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.\d{3}Z\.png$/);
      const file = await download.createReadStream();
      const chunks: Buffer[] = [];
      for await (const c of file) chunks.push(c as Buffer);
      const picture = Buffer.concat(chunks);
      assert.deepEqual([...picture.subarray(0, 8)], [137, 80, 78, 71, 13, 10, 26, 10]);
      await seen(page.getByText('Image saved successfully to downloads folder.'));
      // The server's signature picture (served red here) lies where the certificate puts it:
      // fitted into the box 60 % wide and 7 % high, 22 % from the left and 20 % from the bottom.
      const red = await page.evaluate(async (b64) => {
        const img = new Image();
        img.src = `data:image/png;base64,${b64}`;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = img.width;
        canvas.height = img.height;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0);
        const { data } = g.getImageData(560, 590, 120, 44);
        let n = 0;
        for (let i = 0; i < data.length; i += 4) if (data[i] > 200 && data[i + 1] < 60 && data[i + 2] < 60) n += 1;
        return n;
      }, picture.toString('base64'));
      assert.ok(red > 120 * 44 * 0.9, `the signature picture is drawn (${red} of its pixels)`);
    } finally {
      await context.close();
    }
  });
});
