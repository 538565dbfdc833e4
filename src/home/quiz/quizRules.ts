import { isRecord, numberOr, recordsOf, textOr } from '@/shell/api/read';

export interface QuizOption {
  index: unknown;
  optionText: string;
}

export interface QuizQuestion {
  text: string;
  earnCoins: number;
  imageUrl: string;
  options: QuizOption[];
}

export interface QuizResponse {
  questionIndex: number;
  questionText: string;
  selectedOptionIndex: unknown[];
  coinsEarned: number;
}

export interface GeneralQuiz {
  _id: string;
  userType: unknown;
  questions: QuizQuestion[];
}

/** The section's data as the cards read it; a wrong type reads as missing. */
export function readQuiz(v: unknown): GeneralQuiz {
  const r = isRecord(v) ? v : {};
  return {
    _id: textOr(r._id),
    userType: r.userType,
    questions: recordsOf(r.questions).map((q) => ({
      text: textOr(q.text),
      earnCoins: numberOr(q.earnCoins, 0),
      imageUrl: textOr(q.imageUrl),
      options: recordsOf(q.options).map((o) => ({ index: o.index, optionText: textOr(o.optionText) })),
    })),
  };
}

/** Tapping an option adds its value at the end, or takes it out when already chosen. */
export function toggleChoice(chosen: unknown[], value: unknown): unknown[] {
  return chosen.includes(value) ? chosen.filter((c) => c !== value) : [...chosen, value];
}

export function responseOf(question: QuizQuestion, position: number, chosen: unknown[]): QuizResponse {
  return { questionIndex: position, questionText: question.text, selectedOptionIndex: [...chosen], coinsEarned: question.earnCoins };
}

/** The list sent: one response per question, the last one added only once. */
export function withLast(responses: QuizResponse[], last: QuizResponse): QuizResponse[] {
  return responses.some((r) => r.questionIndex === last.questionIndex) ? responses : [...responses, last];
}
