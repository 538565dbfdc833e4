// The learning world: departments, courses, chapters, lesson classes with short clips, and
// each chapter's quiz. Records keep the platform's keys letter for letter.

const asset = (name: string) => `/__assets/learning/${name}`;
/**
 * Gives an id of 24 characters: the prefix, then the number in hexadecimal, padded with zeros.
 * `hexId('cc', 10)` is "cc", 21 zeros and "a". The prefix must itself be hex digits for the id to
 * keep its form, and different prefixes keep the kinds of record from sharing ids.
 */
const hexId = (prefix: string, n: number) => prefix + n.toString(16).padStart(24 - prefix.length, '0');

/** The lesson clip every class plays; its length in whole seconds. */
export const CLASS_CLIP = asset('class-clip.webm');
/**
 * Used as the `duration` of every class, so it also feeds each course's `totalDuration`.
 */
export const CLIP_SECONDS = 12;

export interface LearningDepartment {
  id: number;
  name: string;
  bigImage: string;
  icon: string;
}

/**
 * The order of the list is not the order of the ids: Skin has id 3 and stands second. Find a
 * department by `id`, not by its position.
 */
export const departments: LearningDepartment[] = [
  { id: 1, name: 'Hair', bigImage: asset('dept-hair.svg'), icon: asset('dept-hair.svg') },
  { id: 3, name: 'Skin', bigImage: asset('dept-skin.svg'), icon: asset('dept-skin.svg') },
  { id: 2, name: 'Makeup', bigImage: asset('dept-makeup.svg'), icon: asset('dept-makeup.svg') },
  { id: 4, name: 'Nails', bigImage: asset('dept-nails.svg'), icon: asset('dept-nails.svg') },
];

/**
 * A class carries the ids of its course and chapter, so it can be traced back without walking the
 * tree.
 */
export interface LearningClass {
  _id: string;
  name: string;
  courseId: string;
  chapterId: string;
  videoUrl: string;
  duration: number;
  coinsReward: number;
  imageUrl: string;
  rewardStarPoints: number;
  description: string;
}

/**
 * `index` counts from 1. `name` holds the answer's text, or the picture's path in an IMAGE
 * question.
 */
export interface QuizOption {
  index: number;
  name: string;
}

export interface QuizQuestion {
  index: number;
  name: string;
  questionType: 'TEXT' | 'IMAGE' | 'VIDEO';
  isMedia: number;
  options: QuizOption[];
  /**
   * The `index` of the right option, not its position in the array: 2 means `options[1]`.
   */
  rightAnswer: number;
  sample?: { instruction: string; url: string }[];
}

export interface LearningChapter {
  _id: string;
  name: string;
  courseId: string;
  quizCoins: number;
  quizStarPointsSum: number;
  classes: LearningClass[];
  questions: QuizQuestion[];
}

/**
 * The three totals are derived from the chapters when `courses` is built, so they follow a change
 * to the lessons or rewards.
 */
export interface LearningCourse {
  _id: string;
  name: string;
  imageUrl: string;
  departmentId: number;
  totalCoins: number;
  totalDuration: number;
  rewardStarPoints: number;
  chapters: LearningChapter[];
}

/**
 * `right` counts from 1, like the option indexes made here. In the first question below, 2 stands
 * for 'Thinning shears'. It is not checked against the number of options, so a wrong number here
 * goes unnoticed.
 */
const textQuestion = (index: number, name: string, options: string[], right: number): QuizQuestion => ({
  index,
  name,
  questionType: 'TEXT',
  isMedia: 0,
  options: options.map((o, i) => ({ index: i + 1, name: o })),
  rightAnswer: right,
});

/**
 * Every picture question offers the same four shapes in the same order, so `right` is 1 for round,
 * 2 for square, 3 for oval and 4 for heart.
 */
const pictureQuestion = (index: number, name: string, right: number): QuizQuestion => ({
  index,
  name,
  questionType: 'IMAGE',
  isMedia: 1,
  options: ['answer-round.svg', 'answer-square.svg', 'answer-oval.svg', 'answer-heart.svg'].map((p, i) => ({ index: i + 1, name: asset(p) })),
  rightAnswer: right,
});

/**
 * What is written by hand for a course. Ids, rewards, durations and totals are added when
 * `courses` is built.
 */
interface CourseSeed {
  name: string;
  picture: string;
  departmentId: number;
  chapters: { name: string; lessons: string[]; questions: QuizQuestion[] }[];
}

/**
 * Ids come from the position in this list. A course, chapter or lesson put in the middle shifts
 * the ids of those after it, while one added at the very end leaves the existing ids alone.
 */
const seeds: CourseSeed[] = [
  {
    name: 'Hair Cutting Basics',
    picture: 'course-cut.svg',
    departmentId: 1,
    chapters: [
      {
        name: 'Tools of the Trade',
        lessons: ['Scissors and Combs', 'Sectioning Clips'],
        questions: [
          textQuestion(1, 'Which scissors thin out bulk?', ['Straight shears', 'Thinning shears', 'Razor'], 2),
          textQuestion(2, 'How many sections for a basic cut?', ['Two', 'Four', 'Nine'], 2),
          pictureQuestion(3, 'Pick the oval face shape', 3),
        ],
      },
      {
        name: 'The One-Length Cut',
        lessons: ['Guide Line', 'Checking Balance'],
        questions: [
          textQuestion(1, 'The first line you cut is the…', ['Guide', 'Fringe', 'Nape'], 1),
          textQuestion(2, 'Balance is checked in the…', ['Mirror', 'Basin', 'Dryer'], 1),
        ],
      },
      {
        name: 'Layers',
        lessons: ['Elevation'],
        questions: [textQuestion(1, 'Layers come from…', ['Elevation', 'Colour', 'Shampoo'], 1)],
      },
    ],
  },
  {
    name: 'Hair Colour',
    picture: 'course-colour.svg',
    departmentId: 1,
    chapters: [
      {
        name: 'Colour Wheel',
        lessons: ['Primary Colours', 'Neutralising'],
        questions: [
          textQuestion(1, 'Which colour cancels orange?', ['Blue', 'Green', 'Red'], 1),
          textQuestion(2, 'Which colour cancels yellow?', ['Violet', 'Orange', 'Brown'], 1),
        ],
      },
      {
        name: 'Patch Test',
        lessons: ['Why Test', 'Reading the Result'],
        questions: [textQuestion(1, 'A patch test waits…', ['48 hours', '5 minutes', 'A week'], 1)],
      },
    ],
  },
  {
    name: 'Facials at the Salon',
    picture: 'course-facial.svg',
    departmentId: 3,
    chapters: [
      {
        name: 'Skin Types',
        lessons: ['Oily and Dry', 'Sensitive Skin'],
        questions: [textQuestion(1, 'Shiny T-zone means…', ['Oily', 'Dry', 'Normal'], 1)],
      },
      {
        name: 'Cleanse and Tone',
        lessons: ['Double Cleanse'],
        questions: [textQuestion(1, 'Toner comes after…', ['Cleansing', 'Moisturising', 'Sunscreen'], 1)],
      },
    ],
  },
  {
    name: 'Bridal Makeup',
    picture: 'course-bridal.svg',
    departmentId: 2,
    chapters: [
      {
        name: 'Long-Wear Base',
        lessons: ['Priming', 'Setting'],
        questions: [textQuestion(1, 'Setting spray goes on…', ['Last', 'First', 'Never'], 1)],
      },
      {
        name: 'Eyes for the Day',
        lessons: ['Waterproof Liner'],
        questions: [textQuestion(1, 'Tears call for…', ['Waterproof liner', 'Kohl', 'Glitter'], 1)],
      },
    ],
  },
  {
    name: 'Base Makeup',
    picture: 'course-base.svg',
    departmentId: 2,
    chapters: [{ name: 'Shade Match', lessons: ['Jawline Test'], questions: [textQuestion(1, 'Match shade on the…', ['Jawline', 'Wrist', 'Forehead'], 1)] }],
  },
  {
    name: 'Nail Art',
    picture: 'course-cut.svg',
    departmentId: 4,
    chapters: [{ name: 'Prep', lessons: ['Filing'], questions: [textQuestion(1, 'File in…', ['One direction', 'Circles', 'Zigzags'], 1)] }],
  },
];

const lessonPictures = ['lesson-1.svg', 'lesson-2.svg', 'lesson-3.svg'];

/**
 * Both counters run on across courses and do not start again for each one, which keeps ids unique.
 * 'Hair Cutting Basics' has three chapters, so the first chapter of 'Hair Colour' gets number 4.
 */
let classCount = 0;
let chapterCount = 0;
/**
 * Turns the seeds into full records once, when the module loads. The nested maps run in list
 * order, and the counters rely on that to give the same ids on every start.
 */
export const courses: LearningCourse[] = seeds.map((seed, ci) => {
  const courseId = hexId('cc', ci + 1);
  const chapters: LearningChapter[] = seed.chapters.map((ch) => {
    chapterCount += 1;
    const chapterId = hexId('ca', chapterCount);
    const classes: LearningClass[] = ch.lessons.map((name) => {
      // Raised before use, so numbers start at 1. The picture follows from the same number: class
      // 1 takes index 1, 'lesson-2.svg', and class 3 wraps round to index 0, 'lesson-1.svg'.
      classCount += 1;
      return {
        _id: hexId('c1a5', classCount),
        name,
        courseId,
        chapterId,
        videoUrl: CLASS_CLIP,
        duration: CLIP_SECONDS,
        coinsReward: 5,
        imageUrl: asset(lessonPictures[classCount % lessonPictures.length]),
        rewardStarPoints: 10,
        description: `${seed.name}: ${name}`,
      };
    });
    return { _id: chapterId, name: ch.name, courseId, quizCoins: 20, quizStarPointsSum: 30, classes, questions: ch.questions };
  });
  const lessons = chapters.flatMap((c) => c.classes);
  // A course's totals add its lessons and its quizzes. 'Hair Cutting Basics' has five lessons and
  // three chapters: 5 x 5 + 3 x 20 = 85 coins, 5 x 12 = 60 seconds and 5 x 10 + 3 x 30 = 140 star
  // points. Quizzes add nothing to the duration.
  return {
    _id: courseId,
    name: seed.name,
    imageUrl: asset(seed.picture),
    departmentId: seed.departmentId,
    totalCoins: lessons.reduce((s, l) => s + l.coinsReward, 0) + chapters.reduce((s, c) => s + c.quizCoins, 0),
    totalDuration: lessons.reduce((s, l) => s + l.duration, 0),
    rewardStarPoints: lessons.reduce((s, l) => s + l.rewardStarPoints, 0) + chapters.reduce((s, c) => s + c.quizStarPointsSum, 0),
    chapters,
  };
});

/**
 * Builds a new array on each call, but the chapters in it are the shared records: changing one
 * changes it for every reader.
 */
export const allChapters = (): LearningChapter[] => courses.flatMap((c) => c.chapters);
export const allClasses = (): LearningClass[] => allChapters().flatMap((c) => c.classes);
/**
 * This and the two lookups below give undefined for an unknown id, so the caller has to handle
 * that case.
 */
export const courseById = (id: string) => courses.find((c) => c._id === id);
export const chapterById = (id: string) => allChapters().find((c) => c._id === id);
export const classById = (id: string) => allClasses().find((c) => c._id === id);

/**
 * Both entries are lists of lines, although the second has a singular name.
 */
export const answerLines = {
  correctAnswerResponses: ['Well done!', 'Spot on!', 'You know your craft.'],
  wrongAnswerResponse: ['Not quite.', 'Have another look at the lesson.', 'Close, but no.'],
};

export const signatureUrl = asset('signature.svg');

/** Star levels of every department, lowest first: level n is reached at 30 x (n - 1) star points and passed at its `starPoints`. */
const milestones = new Set([1, 5, 10, 15, 20]);
/**
 * One title for each band of levels. The two colour lists below are read with the same index and
 * must keep the same length.
 */
const titles = ['Beginner', 'Learner', 'Practitioner', 'Artist', 'Pro'];
export const starLevels = Array.from({ length: 20 }, (_, i) => {
  const level = i + 1;
  // Levels 1 to 4 are band 0, 5 to 9 band 1, and so on; level 20 reaches the last band, 4. The cap
  // matters only if levels from 25 on are added, which would otherwise read past the titles.
  const band = Math.min(titles.length - 1, Math.floor(level / 5));
  // Coins come only with milestone levels above the first: level 5 grants 50, level 20 grants 200,
  // and levels 1 and 6 grant none.
  return {
    level,
    showOnTimeline: milestones.has(level),
    title: titles[band],
    profession: 'Stylist',
    starPoints: 30 * level,
    coinsGrant: milestones.has(level) && level > 1 ? level * 10 : 0,
    color: ['#94C100', '#0058FF', '#C9184A', '#7B2CBF', '#F5B301'][band],
    backgroundColor: ['#E6F2C2', '#CCDEFF', '#F4C6D3', '#E2D0F2', '#FDEBB5'][band],
  };
});

/** Beauty-skill tutorials: categories with sub-categories, each sub-category with its playlists. */
const tutorialVideo = (n: number, name: string, duration: string, withThumb = true) => ({
  _id: hexId('7d', n),
  name,
  thumbnail: withThumb ? asset(lessonPictures[n % lessonPictures.length]) : null,
  duration,
  videoUrl: CLASS_CLIP,
});

/**
 * `playlistCount` is written by hand and not counted from `tutorialPlaylists`. 'Hair Spa' is the
 * category with no sub-categories.
 */
export const tutorialCategories = [
  {
    _id: hexId('7c', 1),
    name: 'Waxing & Threading',
    playlistCount: 12,
    subCategories: [
      { _id: hexId('75', 1), name: 'full arm waxing' },
      { _id: hexId('75', 2), name: 'Eyebrow threading' },
      { _id: hexId('75', 3), name: 'Rica wax' },
    ],
  },
  { _id: hexId('7c', 2), name: 'Nail Care', playlistCount: 4, subCategories: [{ _id: hexId('75', 4), name: 'Gel polish' }] },
  { _id: hexId('7c', 3), name: 'Hair Spa', playlistCount: 0, subCategories: [] },
];

/**
 * Keyed by sub-category `_id`, so the keys must match the ids above. The entries differ in shape
 * on purpose of coverage: one sub-category has no playlists, one playlist has no videos, 'Quick
 * tips' has no `_id`, and the 'aftercare' video has a null thumbnail. Code that reads them has to
 * cope with each.
 */
export const tutorialPlaylists: Record<string, { _id?: string; name: string; videos: ReturnType<typeof tutorialVideo>[] }[]> = {
  [hexId('75', 1)]: [
    {
      _id: hexId('71', 1),
      name: 'Arm waxing from start to finish',
      videos: [
        tutorialVideo(1, 'preparing the skin before waxing', '02:10'),
        tutorialVideo(2, 'applying warm wax in the direction of hair growth evenly', '03:45'),
        tutorialVideo(3, 'aftercare', '01:05', false),
      ],
    },
    { name: 'Quick tips', videos: [tutorialVideo(4, 'cleaning up wax spills', '00:50')] },
  ],
  [hexId('75', 2)]: [{ _id: hexId('71', 2), name: 'Threading basics', videos: [tutorialVideo(5, 'holding the thread', '01:30')] }],
  [hexId('75', 3)]: [],
  [hexId('75', 4)]: [{ _id: hexId('71', 3), name: 'Gel polish', videos: [] }],
};
