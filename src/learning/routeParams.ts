import type { OpenParams } from '@/shell/navigation/paramTypes';

/** What each learning route is opened with. */
export type LearningParamList = {
  learningBoarding: OpenParams<{ departmentID?: number; departmentId?: number }>;
  LearningScreen: OpenParams;
  yourCourse: OpenParams;
  SubjectScreen: OpenParams;
  RoadMap: OpenParams<{ courseId?: string; chapterId?: string; departmentId?: number; departmentID?: number; courseName?: string }>;
  SubjectScreen2: OpenParams<{ courseId?: string; chapterId?: string; departmentId?: number; departmentID?: number; courseName?: string }>;
  Chapters: OpenParams<{ chapterId?: string; courseId?: string; chapterName?: string; lessonName?: string; courseName?: string; departmentID?: number; duration?: number; quizCoins?: number }>;
  ClassScreen: OpenParams<{ classId?: string; classNumber?: number; courseName?: string; chapterName?: string }>;
  QuizzSection: OpenParams;
  QuizScreen: OpenParams;
  AllLevels: OpenParams<{ departmentID?: number }>;
  AllCourses: OpenParams<{ departmentID?: number }>;
  LearningSearch: OpenParams;
  PlayQuiz: OpenParams<{ chapterId?: string; courseId?: string; departmentID?: number; chapterName?: string; courseName?: string; reAttempt?: boolean }>;
  myVideoPlay: OpenParams;
  playVideo: OpenParams<{ subCategoryId?: string }>;
  SinglePlayVideo: OpenParams<{ vID?: string }>;
};
