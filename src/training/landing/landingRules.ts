import { isRecord, numberOf, recordOf, recordsOf, textOf, textsOf, type Rec } from '@/shell/api/read';
import { trainingsOf } from '../classRules';

// The trainings landing's pure rules: reading its answers, the chips and the filter.

export const PAST_CHIPS = ['All', 'Hair', 'Skin', 'Makeup'] as const;
export const UPCOMING_CHIPS = ['All', 'Offline', 'Hair', 'Skin', 'Makeup'] as const;
export type UpcomingFilter = 'ALL' | 'OFFLINE' | 'HAIR' | 'SKIN' | 'MAKEUP';

/** A page of recordings, or null when the answer has no `metaData` (counted as failed). */
export function readRecordings(data: unknown): { records: Rec[]; total: number } | null {
  const first = Array.isArray(data) ? recordOf(data[0]) : {};
  if (!Array.isArray(first.metaData)) return null;
  const meta = recordOf(first.metaData[0]);
  return { records: trainingsOf(first.data), total: numberOf(meta.totalDocuments) ?? 0 };
}

export interface UpcomingAnswer {
  groups: { key: string; meetings: Rec[] }[];
  masterclasses: Rec[];
  registered: Rec;
  offlineIds: string[];
}

export function readUpcoming(data: unknown): UpcomingAnswer {
  const d = recordOf(data);
  return {
    groups: recordsOf(d.upcomingMeetings).map((g) => ({ key: textOf(g.key) ?? '', meetings: trainingsOf(g.meetings) })),
    masterclasses: trainingsOf(d.masterclass),
    registered: isRecord(d.registeredClassesObject) ? d.registeredClassesObject : {},
    offlineIds: textsOf(d.registeredOfflineTrainingIds),
  };
}

export function applyFilter(meetings: Rec[], filter: UpcomingFilter): Rec[] {
  if (filter === 'ALL') return meetings;
  if (filter === 'OFFLINE') return meetings.filter((m) => m.isOfflineTraining === true);
  return meetings.filter((m) => m.department === filter);
}

/** The date groups after "today", earliest first. */
export function dateGroups(groups: UpcomingAnswer['groups']): UpcomingAnswer['groups'] {
  return groups.filter((g) => g.key !== 'today' && /^\d{4}-\d{1,2}-\d{1,2}$/.test(g.key)).sort((a, b) => dayValue(a.key) - dayValue(b.key));
}

function dayValue(key: string): number {
  const [y, m, d] = key.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

/** The Past list split around its masterclasses: four ordinary cards, the masterclass strip, the rest. */
export function pastSections(list: Rec[]): { first: Rec[]; masterclasses: Rec[]; rest: Rec[] } {
  const ordinary = list.filter((t) => t.isSpecial !== true);
  return { first: ordinary.slice(0, 4), masterclasses: list.filter((t) => t.isSpecial === true), rest: ordinary.slice(4) };
}

/** The department a Past chip asks: undefined for "All" on a first page. */
export const chipDepartment = (chip: number): string => (chip <= 0 ? 'ALL' : PAST_CHIPS[chip].toUpperCase());
