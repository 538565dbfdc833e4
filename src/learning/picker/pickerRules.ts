import { isRecord, numberOf, type Rec } from '@/shell/api/read';

// Departments lie in rows that alternate two and one; a pair is made only when two remain.
export function departmentRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  let pair = true;
  for (let i = 0; i < list.length; ) {
    if (pair && i + 1 < list.length) {
      rows.push([list[i], list[i + 1]]);
      i += 2;
    } else {
      rows.push([list[i]]);
      i += 1;
    }
    pair = !pair;
  }
  return rows;
}

/** Only the department the seller tapped carries the tick. */
export function isTicked(departmentId: unknown, tappedId: number | null): boolean {
  return tappedId != null && numberOf(departmentId) === tappedId;
}

/** True when the department is already among the seller's added ones (compared by `id`). */
export function isAdded(coursesAdded: readonly unknown[], department: Rec): boolean {
  const id = numberOf(department.id);
  return id != null && coursesAdded.some((c) => isRecord(c) && numberOf(c.id) === id);
}

/** The background picture by the remote value: 1 (or nothing) the home one, anything else the other. */
export function pickerBackground(remoteValue: string): 'bg-for-home' | 'learnEarnBG' {
  return remoteValue === '' || remoteValue === '1' ? 'bg-for-home' : 'learnEarnBG';
}
