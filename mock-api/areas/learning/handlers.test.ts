/*
 * Checks the learning data against the asset folder and the id format, then plays a seller through
 * quizzes and lessons over HTTP. `post` and `get` sign each request as the same seller, so within
 * a test every step builds on the progress left by the one before. Expected values are mostly read
 * from the seeded courses rather than typed in, so they follow changes to the data.
 */
import fs from 'node:fs';
import path from 'node:path';
import { issueToken, state } from '../../state';
import { allClasses, allChapters, courses } from './data';

// The learning area's own rules: pictures and clips exist, ids have the server's form, a
// chapter's quiz coins are paid once and the certificate waits for every quiz.

const base = 'http://127.0.0.1';
/**
 * Looked up on each call rather than once, so the helpers use the seller that `state` holds at
 * that moment.
 */
const seller = () => state.sellers[1];
const auth = () => ({ authorization: `Bearer ${issueToken(seller().sellerId)}`, 'content-type': 'application/json' });
/**
 * Hands back the parsed body without looking at the HTTP status; refusals are recognised by
 * `success` being false.
 */
const post = (p: string, body: unknown) => fetch(`${base}${p}`, { method: 'POST', headers: auth(), body: JSON.stringify(body) }).then((r) => r.json());
const get = (p: string) => fetch(`${base}${p}`, { headers: auth() }).then((r) => r.json());

describe('the learning world', () => {
  it('serves only assets it has, under ids of the server’s form', () => {
    const files = new Set([...courses.map((c) => c.imageUrl), ...allClasses().flatMap((c) => [c.imageUrl, c.videoUrl])]);
    // The public path maps onto the folder: '/__assets/learning/class-clip.webm' is looked for as
    // 'learning/class-clip.webm' under assets.
    for (const f of files) expect(fs.existsSync(path.join(__dirname, '../../assets', f.replace('/__assets/', '')))).toBe(true);
    for (const id of [...courses.map((c) => c._id), ...allChapters().map((c) => c._id), ...allClasses().map((c) => c._id)]) {
      expect(id).toMatch(/^[0-9a-f]{24}$/);
    }
  });

  it('pays a chapter’s quiz coins once and gives the certificate after every quiz', async () => {
    const course = courses.find((c) => c.name === 'Facials at the Salon')!;
    const [first, second] = course.chapters;
    expect((await get(`/learningModule/getCertificateDetails?courseId=${course._id}`)).success).toBe(false);
    expect((await post('/learningModule/finishQuiz', { courseId: course._id, chapterId: first._id })).data).toEqual({ earnedCoins: 20 });
    // Finishing again is still a success; only the coins drop to 0.
    expect((await post('/learningModule/finishQuiz', { courseId: course._id, chapterId: first._id })).data).toEqual({ earnedCoins: 0 });
    // a chapter of another course is refused
    expect((await post('/learningModule/finishQuiz', { courseId: courses[0]._id, chapterId: second._id })).success).toBe(false);
    // The course has two chapters, so this is the last quiz the certificate was waiting for.
    await post('/learningModule/finishQuiz', { courseId: course._id, chapterId: second._id });
    const certificate = await get(`/learningModule/getCertificateDetails?courseId=${course._id}`);
    // The certificate gives the course name in lower case, unlike the seed.
    expect(certificate.data).toMatchObject({ sellerName: seller().name, courseName: 'facials at the salon' });
  });

  it('marks a chapter quiz with a wrong answer for another try, and credits a right retry', async () => {
    const course = courses.find((c) => c.name === 'Facials at the Salon')!;
    const chapter = course.chapters[1];
    const quiz = (await post('/learningModule/getQuizV1', { chapterId: chapter._id, courseId: course._id })).data;
    const questions = quiz.questions as { index: number; questionType: string; rightAnswer: number; options: { index: number }[] }[];
    expect(questions.every((q) => q.questionType === 'TEXT')).toBe(true);
    // Answers every question correctly, except that `wrong` swaps the first answer for some other
    // option. One question is therefore missed however many the chapter has, which is why the
    // count expected below is 1.
    const attempt = (wrong: boolean, extra: object = {}) =>
      post('/learningModule/quizAttempt', {
        chapterId: chapter._id,
        courseId: course._id,
        ...extra,
        quizId: quiz._id,
        departmentId: '3',
        questionsResponses: questions.map((q, i) => ({
          questionIndex: q.index,
          correctOptionIndex: wrong && i === 0 ? q.options.find((o) => o.index !== q.rightAnswer)!.index : q.rightAnswer,
        })),
      });
    // Fetched anew each time, so the checks see what the server stored and not the reply to the
    // attempt.
    const stats = async () => (await get(`/learningModule/chapterLessons?chapterId=${chapter._id}`)).data.quizStats;
    expect((await attempt(true)).success).toBe(true);
    expect(await stats()).toMatchObject({ totalWrongAnswers: 1 });
    expect((await attempt(false, { reAttempt: true })).success).toBe(true);
    expect(await stats()).toMatchObject({ creditedStarPoints: chapter.quizStarPointsSum });
    // a course's first chapter asks for a photo and a video, which wait for review
    const first = (await post('/learningModule/getQuizV1', { chapterId: course.chapters[0]._id, courseId: course._id })).data;
    // The seed of this chapter holds one text question only, so the picture and video questions
    // expected here come from the quiz endpoint and not from the course data.
    expect((first.questions as { questionType: string }[]).map((q) => q.questionType)).toEqual(expect.arrayContaining(['IMAGE', 'VIDEO']));
  });

  it('counts a class finished only once it was watched to its length', async () => {
    const lesson = allClasses()[0];
    const report = (watched: number) =>
      post('/learningModule/updateWatchedVideo', { videoId: lesson._id, courseId: lesson.courseId, chapterId: lesson.chapterId, className: lesson.name, watchedDuration: watched, videoDuration: lesson.duration, rating: null });
    // The clip lasts 12 seconds, so 11 watched is one short of finished.
    expect((await report(lesson.duration - 1)).data).toMatchObject({ hasFinished: false });
    expect((await get(`/learningModule/hasRated?videoId=${lesson._id}`)).data).toEqual({ rated: 0 });
    // A report beyond the clip's length, here 112 seconds, is accepted and counts as finished.
    expect((await report(lesson.duration + 100)).data).toMatchObject({ hasFinished: true });
    const progress = await get(`/learningModule/sellerClassProgresses?chapterId=${lesson.chapterId}`);
    // The lesson is the first of all classes and so also the first of its chapter, which is why
    // index 0 is the right entry.
    expect(progress.data[0]).toMatchObject({ _id: lesson._id, hasFinished: true });
  });
});
