/*
 * Answers the learning requests of the mock API by joining the fixed course data with one mutable
 * record per seller, fetched through learnerOf. A request's ids are looked up first, an unknown
 * one is refused, and small helpers then merge the found course, chapter or class with the
 * seller's progress. Watching a class, finishing a quiz, sending an attempt, opening the
 * star-point home and saving a search write straight into that record, with no separate save step.
 * Star points are recomputed from it on every read, while coins are a running total raised at the
 * moment of payment. An attempt needs the quiz id that getQuizV1 hands out, and a certificate
 * needs finishQuiz for every chapter of the course.
 */
import { http, HttpResponse } from 'msw';
import { api, authed, jsonBody, ok, refuse } from '../../handlers/envelope';
import { liveTrainings } from '../../handlers/catalogueSearch';
import type { SeedSeller } from '../../world';
import {
  answerLines,
  chapterById,
  classById,
  courseById,
  courses,
  departments,
  signatureUrl,
  starLevels,
  tutorialCategories,
  tutorialPlaylists,
  type LearningChapter,
  type LearningClass,
  type LearningCourse,
} from './data';
import { learnerOf, type SellerLearning } from './state';

// The learning paths: the older course flow (departments, courses with progress, chapters,
// classes, the chapter quiz paid on the app's word, certificates) and the star-point home.

const query = (request: Request, key: string) => new URL(request.url).searchParams.get(key) ?? '';

/**
 * Query values arrive as text, so the department id is compared as text. A missing parameter reads
 * as '' and yields an empty list, not an error.
 */
const coursesOf = (departmentId: string) => courses.filter((c) => String(c.departmentId) === departmentId);

/**
 * A class the seller has not opened has no entry in watched, and the optional chaining counts it
 * as unfinished.
 */
function classesFinished(l: SellerLearning, ch: LearningChapter): number {
  return ch.classes.filter((c) => l.watched.get(c._id)?.finished).length;
}

/**
 * Adds the furthest point reached in each class, not time spent: updateWatchedVideo caps the
 * seconds at the class's duration and keeps the highest value, so watching again does not raise
 * the sum.
 */
function secondsWatched(l: SellerLearning, course: LearningCourse): number {
  return course.chapters.flatMap((ch) => ch.classes).reduce((s, c) => s + (l.watched.get(c._id)?.seconds ?? 0), 0);
}

/** What a course has paid the seller: per finished class, and per chapter whose quiz was passed. */
function earnedIn(l: SellerLearning, course: LearningCourse, perClass: (c: LearningClass) => number, perQuiz: (ch: LearningChapter) => number): number {
  // With two finished classes worth 5 each and a passed quiz worth 20, the sum is 30. A
  // half-watched class adds nothing, and a quiz counts even if its chapter's classes are
  // unfinished.
  let sum = 0;
  for (const ch of course.chapters) {
    for (const c of ch.classes) if (l.watched.get(c._id)?.finished) sum += perClass(c);
    if (l.quizzesPassed.has(ch._id)) sum += perQuiz(ch);
  }
  return sum;
}

/**
 * Derived afresh from the progress for one course, unlike l.coins, which is the seller's total
 * over all courses. A change to a reward in the data therefore shows here at once but does not
 * alter coins already paid.
 */
const coinsEarned = (l: SellerLearning, course: LearningCourse) => earnedIn(l, course, (c) => c.coinsReward, (ch) => ch.quizCoins);
const starPointsOf = (l: SellerLearning, course: LearningCourse) =>
  earnedIn(l, course, (c) => c.rewardStarPoints, (ch) => ch.quizStarPointsSum);

/**
 * An entry in watched is enough, even one with zero seconds, so a course counts as begun from the
 * first progress report for one of its classes.
 */
const touched = (l: SellerLearning, course: LearningCourse) =>
  course.chapters.some((ch) => l.quizzesPassed.has(ch._id) || ch.classes.some((c) => l.watched.has(c._id)));

/**
 * Destructuring leaves the chapters out of a fresh object, so the shared course data is not
 * changed and lists stay free of nested classes and questions.
 */
const courseCard = ({ chapters: _chapters, ...course }: LearningCourse) => course;
/**
 * Drops the questions, and with them the right answers, from the chapter list; the classes stay
 * in.
 */
const chapterCard = ({ questions: _q, ...chapter }: LearningChapter) => chapter;

/**
 * The class's own fields come first and the seller's progress is laid over them, with zero and
 * false for a class not yet opened.
 */
function lessonFor(l: SellerLearning, c: LearningClass) {
  const w = l.watched.get(c._id);
  return { ...c, secondsWatched: w?.seconds ?? 0, hasFinished: w?.finished ?? false };
}

/**
 * A recorded attempt takes precedence over a passed quiz, so a chapter finished through finishQuiz
 * still shows "Under review" or its wrong-answer count if an attempt exists. With neither, just
 * the obtainable sum is returned, which marks the quiz as not taken.
 */
function quizStatsFor(l: SellerLearning, ch: LearningChapter) {
  const attempt = l.attempts.get(ch._id);
  if (attempt) return { quizStarPointsSum: ch.quizStarPointsSum, ...attempt };
  if (l.quizzesPassed.has(ch._id)) return { quizStarPointsSum: ch.quizStarPointsSum, creditedStarPoints: ch.quizStarPointsSum };
  return { quizStarPointsSum: ch.quizStarPointsSum };
}

/**
 * The newer flow's quiz of a chapter: its text questions; a course's first chapter also asks
 * for a photo and a video, which wait for the team's review. The other chapters are marked at
 * once, so a wrong answer ends in "Try Again".
 */
export function quizV1(ch: LearningChapter) {
  const course = courseById(ch.courseId);
  // Setting isMedia to undefined on a copy removes the key from the JSON reply while the shared
  // question keeps it.
  const text = ch.questions.filter((q) => q.questionType === 'TEXT').map((q) => ({ ...q, isMedia: undefined }));
  // The index continues after the text questions: with three of them the photo is 4 and the video
  // 5. quizAttempt matches responses by this index, so it must be unique within the quiz.
  const photo = {
    index: text.length + 1,
    name: `Show us your work on "${ch.name}"`,
    questionType: 'IMAGE',
    sample: [{ instruction: 'Take a clear photo in good light, like the sample.', url: ch.classes[0]?.imageUrl ?? '' }],
  };
  const video = {
    index: text.length + 2,
    name: 'Record a short clip of the step',
    questionType: 'VIDEO',
    sample: [{ instruction: 'Keep the camera steady and show the whole step.', url: ch.classes[0]?.videoUrl ?? '' }],
  };
  // If the course is not found this compares undefined with the id and gives false, so the chapter
  // gets its text questions alone.
  const first = course?.chapters[0]?._id === ch._id;
  // The quiz id is the chapter id with its first two characters replaced, so 'ab12' becomes
  // '9a12'. Being derived, it is the same on each call, which lets quizAttempt check it without
  // storing anything.
  return { _id: `9a${ch._id.slice(2)}`, questions: first ? [...text, photo, video] : text };
}

/**
 * The caller picks the type, as one class can appear on several rails. A missing course or chapter
 * leaves an empty name instead of failing the whole rail.
 */
function videoCard(l: SellerLearning, c: LearningClass, type: string) {
  const course = courseById(c.courseId);
  const chapter = chapterById(c.chapterId);
  return {
    type,
    _id: c._id,
    name: c.name,
    imageUrl: c.imageUrl,
    courseName: course?.name ?? '',
    description: c.description,
    duration: c.duration,
    videoProgress: l.watched.get(c._id)?.seconds ?? 0,
    chapterId: c.chapterId,
    chapterName: chapter?.name ?? '',
  };
}

/**
 * Reads the record without changing it, so the road map can ask for the level without marking the
 * department as visited. Star points are counted per department, so a seller may stand at
 * different levels in different ones.
 */
function levelFor(seller: SeedSeller, l: SellerLearning, departmentId: string) {
  const earned = coursesOf(departmentId).reduce((s, c) => s + starPointsOf(l, c), 0);
  // The search runs from the last level down, so the highest one within reach wins; this relies on
  // starLevels being in ascending order. A level asking 100 is reached from 70 points, while 69
  // falls through to the one below. The copy matters because reverse works in place and would flip
  // the shared list.
  const reached = [...starLevels].reverse().find((lv) => earned >= lv.starPoints - 30) ?? starLevels[0];
  // Undefined at the highest level, which selects the "top level" text below.
  const next = starLevels.find((lv) => lv.level === reached.level + 1);
  // Grants accumulate: at level 3 the figure is the sum of the grants of levels 1 to 3. It is for
  // display and is not added to l.coins.
  const coins = starLevels.filter((lv) => lv.level <= reached.level).reduce((s, lv) => s + lv.coinsGrant, 0);
  return {
    sellerName: seller.name.split(' ')[0],
    profession: seller.businessType,
    learnerLevel: reached.level,
    starPointsEarned: earned,
    totalStarPoints: reached.starPoints,
    nextLevelText: next ? `Earn ${reached.starPoints - earned} more Star Points to reach Level ${next.level}` : 'You are at the top level',
    backgroundColor: reached.backgroundColor,
    coinsEarned: coins,
    isFirstTimeVisit: !l.visited.has(Number(departmentId)),
  };
}

/**
 * authed passes the signed-in seller as the second argument, and it is from there, not from the
 * query or body, that the handlers take the seller id for learnerOf.
 */
export const learningHandlers = [
  // --- departments and the older course flow
  http.get(api('/learningModule/getDepartments'), authed(() => ok(departments))),
  http.get(
    api('/learningModule/courses'),
    authed(({ request }) => ok(coursesOf(query(request, 'departmentId')).map(courseCard))),
  ),
  http.get(
    api('/learningModule/sellerCourseProgresses'),
    authed(({ request }, seller) => {
      const l = learnerOf(seller.sellerId);
      // Only courses the seller has begun have an entry.
      return ok(
        coursesOf(query(request, 'departmentId'))
          .filter((c) => touched(l, c))
          .map((c) => ({
            courseId: c._id,
            secondsWatched: secondsWatched(l, c),
            coinsEarned: coinsEarned(l, c),
            quizFinished: c.chapters.filter((ch) => l.quizzesPassed.has(ch._id)).length,
            totalQuizzes: c.chapters.length,
          })),
      );
    }),
  ),
  http.get(
    api('/learningModule/chapters/:courseId'),
    authed(({ params }) => {
      const course = courseById(String(params.courseId));
      // chapterCard must stay in this mapping, or the quiz answers would travel with the chapter
      // list.
      return course ? ok(course.chapters.map(chapterCard)) : refuse('Course not found');
    }),
  ),
  http.get(
    api('/learningModule/sellerCourseDetails'),
    authed(({ request }, seller) => {
      const course = courseById(query(request, 'courseId'));
      if (!course) return refuse('Course not found');
      const l = learnerOf(seller.sellerId);
      // totalCoinsRewarded covers finished classes alone. The quiz coins are left out, so the
      // chapters here can add up to less than coinsEarned in sellerCourseProgresses.
      return ok({
        courseId: course._id,
        chapters: course.chapters.map((ch) => ({
          chapterId: ch._id,
          classesFinished: classesFinished(l, ch),
          hasFinishedQuiz: l.quizzesPassed.has(ch._id),
          totalCoinsRewarded: ch.classes.filter((c) => l.watched.get(c._id)?.finished).reduce((s, c) => s + c.coinsReward, 0),
        })),
      });
    }),
  ),
  http.get(
    api('/learningModule/sellerClassProgresses'),
    authed(({ request }, seller) => {
      const chapter = chapterById(query(request, 'chapterId'));
      if (!chapter) return refuse('Chapter not found');
      const l = learnerOf(seller.sellerId);
      return ok(chapter.classes.map((c) => ({ _id: c._id, name: c.name, chapterId: c.chapterId, hasFinished: l.watched.get(c._id)?.finished ?? false })));
    }),
  ),
  http.get(
    api('/learningModule/class/:classId'),
    authed(({ params }, seller) => {
      const c = classById(String(params.classId));
      return c ? ok(lessonFor(learnerOf(seller.sellerId), c)) : refuse('Class not found');
    }),
  ),
  http.post(
    api('/learningModule/updateWatchedVideo'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const c = classById(String(body.videoId));
      if (!c) return refuse('Class not found');
      // Clamps the report to the class's length: for a class of 120 seconds, 150 becomes 120, -5
      // becomes 0, and text that is not a number becomes 0.
      const watched = Math.max(0, Math.min(Number(body.watchedDuration) || 0, c.duration));
      const l = learnerOf(seller.sellerId);
      // The earlier state has to be read before the set below, since the coin payment, the kept
      // rating and the highest position all compare against it.
      const before = l.watched.get(c._id) ?? { seconds: 0, finished: false, rating: null, rated: false };
      // Finishing needs the full duration, so 119 of 120 seconds is not enough. Once reached it
      // stays, even if a later report is shorter.
      const finished = before.finished || watched >= c.duration;
      // Pays only on the change from unfinished to finished, so repeated reports of a completed
      // class add no coins.
      if (finished && !before.finished) l.coins += c.coinsReward;
      // A missing or out-of-range rating keeps the former one instead of clearing it.
      const rating = typeof body.rating === 'number' && body.rating >= 1 && body.rating <= 5 ? body.rating : before.rating;
      l.watched.set(c._id, { seconds: Math.max(before.seconds, watched), finished, rating, rated: before.rated || rating != null });
      return ok({ classId: c._id, hasFinished: finished });
    }),
  ),
  http.get(
    api('/learningModule/hasRated'),
    authed(({ request }, seller) => ok({ rated: learnerOf(seller.sellerId).watched.get(query(request, 'videoId'))?.rated ? 1 : 0 })),
  ),
  ...['/learningmodule/getQuiz', '/learningModule/getQuiz'].map((path) =>
    http.post(
      api(path),
      authed(async ({ request }) => {
        const body = await jsonBody(request);
        const chapter = chapterById(String(body.chapterId));
        // Besides finding the chapter, the body must name the course it belongs to. The comparison
        // is strict, so a courseId sent as a number does not match.
        if (!chapter || chapter.courseId !== body.courseId) return refuse('Quiz not found');
        return ok({ chapterId: chapter._id, questions: chapter.questions });
      }),
    ),
  ),
  http.get(api('/learningModule/quizAnswerResponses'), authed(() => ok(answerLines))),
  http.post(
    api('/learningModule/getQuizV1'),
    authed(async ({ request }) => {
      const body = await jsonBody(request);
      const chapter = chapterById(String(body.chapterId));
      if (!chapter || chapter.courseId !== body.courseId) return refuse('Quiz not found');
      return ok(quizV1(chapter));
    }),
  ),
  http.post(
    api('/learningModule/quizAttempt'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const chapter = chapterById(String(body.chapterId));
      if (!chapter || chapter.courseId !== body.courseId) return refuse('Quiz not found');
      // Rebuilt from the chapter instead of taken from the body, so the id, the question count and
      // the right answers used below are the server's own.
      const quiz = quizV1(chapter);
      if (body.quizId !== quiz._id) return refuse('This quiz has changed, please open it again');
      // Anything but an array becomes an empty list, which the length check then refuses for a
      // quiz that has questions.
      const responses = Array.isArray(body.questionsResponses) ? (body.questionsResponses as Record<string, unknown>[]) : [];
      if (responses.length !== quiz.questions.length) return refuse('Please answer every question');
      // Text answers are marked at once; photos and videos wait for the team's review.
      const wrong = responses.filter((r) => {
        // The cast is needed because photo and video questions have no rightAnswer. The null check
        // then keeps them out of the wrong count.
        const q = quiz.questions.find((x) => x.index === r.questionIndex) as { rightAnswer?: number } | undefined;
        return q?.rightAnswer != null && r.correctOptionIndex !== q.rightAnswer;
      }).length;
      const media = responses.some((r) => r.imageUrl || r.videoUrl);
      const l = learnerOf(seller.sellerId);
      // Media takes precedence: one photo or video puts the whole attempt under review and the
      // wrong answers are not stored. Otherwise each mistake costs 10 points, so 2 wrong out of 50
      // leaves 30, and the floor of 0 stops a negative reward. A new attempt replaces the former
      // one, and neither coins nor quizzesPassed change here.
      if (media) l.attempts.set(chapter._id, { attemptStatus: 'Under review' });
      else if (wrong > 0) l.attempts.set(chapter._id, { totalWrongAnswers: wrong, starPointRewarded: Math.max(0, chapter.quizStarPointsSum - wrong * 10) });
      else l.attempts.set(chapter._id, { creditedStarPoints: chapter.quizStarPointsSum });
      return ok({ received: responses.length });
    }),
  ),
  http.post(
    api('/learningModule/finishQuiz'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      const chapter = chapterById(String(body.chapterId));
      if (!chapter || chapter.courseId !== body.courseId) return refuse('Quiz not found');
      // The platform pays on the app's word; it pays a chapter's coins once.
      const l = learnerOf(seller.sellerId);
      // This check has to come before the add below, or the first call would already look like a
      // repeat and pay nothing. A repeat still succeeds, with 0 coins.
      if (l.quizzesPassed.has(chapter._id)) return ok({ earnedCoins: 0 });
      l.quizzesPassed.add(chapter._id);
      l.coins += chapter.quizCoins;
      return ok({ earnedCoins: chapter.quizCoins });
    }),
  ),
  http.get(
    api('/learningModule/getCertificateDetails'),
    authed(({ request }, seller) => {
      const course = courseById(query(request, 'courseId'));
      if (!course) return refuse('Course not found');
      const l = learnerOf(seller.sellerId);
      // Passed quizzes decide, not watched classes, so a course can be certified with videos left
      // unfinished.
      if (!course.chapters.every((ch) => l.quizzesPassed.has(ch._id))) return refuse('Finish every quiz of the course first');
      // The issue date is the moment of the request and is not stored, so asking again gives a new
      // date.
      return ok({ sellerName: seller.name, courseName: course.name.toLowerCase(), issuedDate: new Date().toISOString(), signatureUrl });
    }),
  ),

  // --- the star-point home, its rails, the road map and the chapter screen
  http.get(
    api('/learningModule/getSellerStarPoints'),
    authed(({ request }, seller) => {
      const dept = query(request, 'departmentId');
      const l = learnerOf(seller.sellerId);
      const level = levelFor(seller, l, dept);
      // Has to follow levelFor: marking the visit first would make isFirstTimeVisit false even on
      // the first visit.
      l.visited.add(Number(dept));
      return ok(level);
    }),
  ),
  http.get(
    api('/learningModule/continueWatchingVideos'),
    authed(({ request }, seller) => {
      const l = learnerOf(seller.sellerId);
      const lessons = coursesOf(query(request, 'departmentId')).flatMap((c) => c.chapters.flatMap((ch) => ch.classes));
      // Begun but not finished: the entry must exist and must not be complete. A class drops off
      // this rail once its full duration is reported.
      return ok(lessons.filter((c) => l.watched.has(c._id) && !l.watched.get(c._id)?.finished).map((c) => videoCard(l, c, 'CLASS')));
    }),
  ),
  http.get(
    api('/learningModule/getTrendingVideos'),
    authed(({ request }, seller) => {
      const l = learnerOf(seller.sellerId);
      const lessons = coursesOf(query(request, 'departmentId')).flatMap((c) => c.chapters.flatMap((ch) => ch.classes));
      // Takes the first four lessons in the order of the data; no view counts are involved.
      return ok(lessons.slice(0, 4).map((c) => videoCard(l, c, 'VIDEO')));
    }),
  ),
  http.get(
    api('/learningModule/getCoursesV1'),
    authed(({ request }, seller) => {
      const l = learnerOf(seller.sellerId);
      return ok(coursesOf(query(request, 'departmentId')).map((c) => ({ ...courseCard(c), earnedStarPoints: starPointsOf(l, c) })));
    }),
  ),
  http.get(
    api('/learningModule/sellerLevelsProgress/'),
    authed(({ request }, seller) => {
      const l = learnerOf(seller.sellerId);
      const dept = query(request, 'departmentId');
      // The first-visit flag is stripped, as this screen does not record visits and leaves the
      // flag to getSellerStarPoints.
      const { isFirstTimeVisit: _seen, ...currentLevel } = levelFor(seller, l, dept);
      return ok({ levels: starLevels, currentLevel });
    }),
  ),
  // --- the learning search
  http.get(api('/learningModule/getLearningSearchHistory'), authed((_info, seller) => ok(learnerOf(seller.sellerId).searches))),
  http.get(
    api('/learningModule/getTrendingVideoForSearch'),
    authed(() => ok(courses.flatMap((c) => c.chapters.flatMap((ch) => ch.classes)).slice(0, 6).map((c) => ({ _id: c._id, name: c.name, imageUrl: c.imageUrl, chapterId: c.chapterId, chapterName: chapterById(c.chapterId)?.name ?? '' })))),
  ),
  http.get(
    api('/learningModule/searchVideos'),
    authed(({ request }) => {
      const text = query(request, 'searchText').trim().toLowerCase();
      // The check for empty text is needed because every string includes '', so a blank search
      // would otherwise return the whole catalogue.
      const has = (name: string) => text !== '' && name.toLowerCase().includes(text);
      const lessons = courses.flatMap((c) => c.chapters.flatMap((ch) => ch.classes));
      // a bare object of sections, without the envelope
      return HttpResponse.json({
        Courses: courses.filter((c) => has(c.name)).map((c) => ({ _id: c._id, name: c.name, imageUrl: c.imageUrl, courseLevel: 1, departmentId: c.departmentId })),
        'Live Trainings': liveTrainings()
          .filter((t) => has(String(t.subject ?? t.name ?? '')))
          .map((t) => ({ ...t, name: t.subject ?? t.name, hundred100msRoomId: `room-${t._id}` })),
        Classes: lessons.filter((c) => has(c.name)).map((c) => ({ _id: c._id, name: c.name, imageUrl: c.imageUrl, chapterId: c.chapterId })),
      });
    }),
  ),
  http.post(
    api('/learningModule/learningSearchHistory'),
    authed(async ({ request }, seller) => {
      const body = await jsonBody(request);
      if (typeof body.searchText !== 'string' || !body.searchText) return refuse('Nothing to remember');
      const l = learnerOf(seller.sellerId);
      // Puts the new search first, removes an older entry with exactly the same text, then cuts to
      // 20. Repeating a stored search moves it to the front without lengthening the list; a new
      // one on a full list pushes out the oldest.
      l.searches = [{ searchString: body.searchText, searchId: String(body.searchId ?? ''), searchType: String(body.searchType ?? '') }, ...l.searches.filter((x) => x.searchString !== body.searchText)].slice(0, 20);
      return ok(null);
    }),
  ),

  // --- tutorial playlists
  http.get(api('/media/videoCategories'), authed(() => ok(tutorialCategories))),
  http.get(
    api('/media/playlistBySubcategory/:subCategoryId'),
    authed(({ params }) => {
      const lists = tutorialPlaylists[String(params.subCategoryId)];
      return lists ? ok(lists) : refuse('Sub-category not found');
    }),
  ),
  http.get(
    api('/media/tutorialVideo/:videoId'),
    authed(({ params }) => {
      // Playlists are grouped by sub-category and the request names just the video, so the groups
      // are walked until the first match. A video listed twice is returned with the first playlist
      // that holds it.
      for (const lists of Object.values(tutorialPlaylists)) {
        for (const list of lists) {
          const video = list.videos.find((v) => v._id === params.videoId);
          if (video) return ok({ video, playlist: list });
        }
      }
      return refuse('Video not found');
    }),
  ),
  http.get(api('/homePage/getLearningSectionModules'), authed(() => ok(liveTrainings().slice(0, 4)))),
  http.get(
    api('/learningModule/courseRoadMap'),
    authed(({ request }, seller) => {
      const course = courseById(query(request, 'courseId'));
      if (!course) return refuse('Course not found');
      const l = learnerOf(seller.sellerId);
      return ok({
        course: { ...courseCard(course), earnedStarPoints: starPointsOf(l, course) },
        chapters: course.chapters.map((ch) => ({
          _id: ch._id,
          name: ch.name,
          lessonsCount: ch.classes.length,
          classesFinished: classesFinished(l, ch),
          quizStats: quizStatsFor(l, ch),
        })),
      });
    }),
  ),
  http.get(
    api('/learningModule/chapterLessons'),
    authed(({ request }, seller) => {
      const chapter = chapterById(query(request, 'chapterId'));
      if (!chapter) return refuse('Chapter not found');
      const l = learnerOf(seller.sellerId);
      const course = courseById(chapter.courseId);
      // The course adds its name and department for the screen's heading; if it cannot be found,
      // the lessons are still sent with an empty name and a null department.
      return ok({
        chapter: { _id: chapter._id, name: chapter.name, courseId: chapter.courseId, courseName: course?.name ?? '', departmentId: course?.departmentId ?? null },
        lessons: chapter.classes.map((c) => lessonFor(l, c)),
        quizStats: quizStatsFor(l, chapter),
      });
    }),
  ),
];
