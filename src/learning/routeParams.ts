import type { Rec } from '@/shell/api/read';

// What each learning route is opened with. A link may open a route without its params, and
// ids carried from one answer to the next screen are checked there before they are sent.

/** A course's road map, opened from a course card, a search hit or a link. */
type CourseOpen = { courseId?: string; chapterId?: string; departmentId?: number; departmentID?: number | null; courseName?: string };

export type LearningParamList = {
  learningBoarding: { departmentID?: number; departmentId?: number } | undefined;
  LearningScreen: undefined;
  yourCourse: { departmentID?: number | null } | undefined;
  SubjectScreen: undefined;
  RoadMap: CourseOpen | undefined;
  SubjectScreen2: CourseOpen | undefined;
  Chapters:
    | {
        chapterId?: string;
        courseId?: string;
        chapterName?: string;
        lessonName?: string;
        courseName?: string;
        departmentID?: number | null;
        /** How far the seller watched, to go on from there. */
        duration?: number;
        quizCoins?: number;
        /** Carried along by the course panel and the quiz; the lessons are asked again. */
        curChapter?: Rec;
        allChapters?: Rec[];
      }
    | undefined;
  ClassScreen:
    | {
        classId?: string;
        chapterId?: string;
        classNumber?: number;
        courseName?: string;
        chapterName?: string;
        /** The lists as the earlier answers had them; the screen asks again for one that is not a list. */
        allClasses?: unknown;
        allChapters?: unknown;
      }
    | undefined;
  QuizzSection: { allChapters?: unknown; courseName?: string; courseId?: string } | undefined;
  QuizScreen: { quizParams?: Rec; allChapters?: unknown; courseName?: string } | undefined;
  AllLevels: { departmentID?: number | null } | undefined;
  AllCourses: { departmentID?: number | null; coursesData?: Rec[] } | undefined;
  LearningSearch: undefined;
  PlayQuiz:
    | { chapterId?: string; courseId?: string; departmentID?: number | null; chapterName?: string; courseName?: string; reAttempt?: boolean }
    | undefined;
  myVideoPlay: undefined;
  playVideo: { subCategoryId?: string } | undefined;
  SinglePlayVideo: { vID?: string; playListId?: string } | undefined;
};
