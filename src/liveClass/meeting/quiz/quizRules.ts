import { BACKSTAGE_ROLE, type MeetingPeer } from '@/platform/meeting';
import { isRecord, recordsOf, type Rec } from '@/shell/api/read';
import type { SavedAnswerBody } from '../../api';

// The live quiz's pure rules: reading the backstage desk's command, what the seller's answer
// writes and saves, and what the winners view shows.

export interface QuizOption {
  id: unknown;
  name?: string;
  percent?: number;
  win?: boolean;
}
export interface QuizQuestion {
  index?: unknown;
  question?: string;
  options?: QuizOption[];
  answer?: unknown;
  image?: unknown;
  questionTime?: unknown;
  earnCoins?: unknown;
}
export interface PollQuestion {
  index?: unknown;
  question?: string;
  options?: QuizOption[];
  selectEnabled?: unknown;
  earnCoins?: unknown;
}
export interface Winner {
  _id?: unknown;
  sellerId?: unknown;
  sellerName?: unknown;
}
export interface QuizWinners {
  winnersList?: Winner[];
  winnerCoins?: unknown;
  restPlayersCoins?: unknown;
}

/** The command the backstage desk's metadata holds, with its text; only that role commands. */
export function backstageCommand(peers: MeetingPeer[]): { text: string; command: Rec } | undefined {
  const desk = peers.find((p) => p.role?.name === BACKSTAGE_ROLE && p.metadata);
  if (!desk) return undefined;
  try {
    const command: unknown = JSON.parse(desk.metadata);
    return isRecord(command) ? { text: desk.metadata, command } : undefined;
  } catch {
    return undefined;
  }
}

/** A question or poll is acted on once: by its number, or its whole record when it has none. */
export const questionKey = (q: QuizQuestion) => (typeof q.index === 'number' ? `q${q.index}` : `q${JSON.stringify(q)}`);
export const pollKey = (p: PollQuestion) => `${typeof p.index === 'number' ? p.index : JSON.stringify(p)}:${p.selectEnabled === true ? 'vote' : 'result'}`;

export const optionsOf = (q: { options?: unknown } | undefined): QuizOption[] => recordsOf<QuizOption>(q?.options);

/** 100 to 1999 ms, so a room's answers do not all land at once. */
export const answerDelay = (r: number) => 100 + Math.floor(1900 * r);

const NONE_WRITTEN = 5;
export function answerMetadata(q: QuizQuestion, chosen: QuizOption | undefined, sellerId: unknown): Rec {
  return { type: 'answerSelected', questionIndex: q.index, answerSelected: chosen ? chosen.id : NONE_WRITTEN, sellerId };
}
export function pollMetadata(p: PollQuestion, chosen: QuizOption, sellerId: unknown): Rec {
  return { type: 'pollSelected', pollQuestion: p, selectedPoll: chosen.id, sellerId };
}

export function quizAnswerBody(zoomId: string, q: QuizQuestion, chosen: QuizOption | undefined, sellerName: string, now: Date): SavedAnswerBody {
  return {
    meetingId: zoomId,
    questionIndex: q.index as number,
    answer: chosen ? chosen.id : 0,
    correctAnswer: q.answer,
    earnedCoins: q.earnCoins,
    answerTime: now.toISOString(),
    sellerName,
  };
}
export function pollAnswerBody(zoomId: string, p: PollQuestion, chosen: QuizOption, sellerName: string): SavedAnswerBody {
  return { meetingId: zoomId, questionIndex: p.index as number, answer: chosen.id, correctAnswer: chosen.id, earnedCoins: p.earnCoins, answerTime: 0, sellerName };
}

export interface WinnersView {
  won: boolean;
  first: boolean;
  coinsWon: unknown;
  rows: (Winner & { mine: boolean; coins: unknown })[];
}

/** Rows 1 to 5, and the seller's own row after them when ranked lower. */
export function winnersView(w: QuizWinners, sellerId: unknown): WinnersView {
  const list = recordsOf<Winner>(w.winnersList);
  const mineAt = list.findIndex((e) => e.sellerId === sellerId);
  const first = list.length > 0 && mineAt === 0;
  const won = mineAt >= 0;
  const coinsOf = (i: number) => (i === 0 ? w.winnerCoins : w.restPlayersCoins);
  const rows = list.slice(0, 5).map((e, i) => ({ ...e, mine: e.sellerId === sellerId, coins: coinsOf(i) }));
  if (mineAt > 4) rows.push({ ...list[mineAt], mine: true, coins: w.restPlayersCoins });
  return { won, first, coinsWon: first ? w.winnerCoins : won ? w.restPlayersCoins : 10, rows };
}
