import { entryOf } from '../../entryOf';
import { onReset } from '../../reset';

// What the live classes remember: the saved quiz answers and poll choices of each class
// question, and the rewards already credited, so a question pays a seller once.
export interface SavedAnswer {
  sellerId: string;
  sellerName: string;
  answer: unknown;
  correctAnswer: unknown;
  earnedCoins: number;
  answerTime: string | number;
  /** When the server received it: the ranking's tie-break and the room's clock. */
  receivedAt: number;
}

export interface QuestionRecord {
  answers: SavedAnswer[];
  /** Sellers credited for this question. */
  rewarded: Set<string>;
}

export const liveClassState = {
  questions: new Map<string, QuestionRecord>(),
  /** The class and question each seller's last ranking was for: the reward claim's subject. */
  lastRanked: new Map<string, string>(),
};

export const questionKey = (meetingId: string, questionIndex: number) => `${meetingId}#${questionIndex}`;

export function questionOf(key: string): QuestionRecord {
  return entryOf(liveClassState.questions, key, () => ({ answers: [], rewarded: new Set<string>() }));
}

onReset(() => {
  liveClassState.questions.clear();
  liveClassState.lastRanked.clear();
});
