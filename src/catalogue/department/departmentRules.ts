import { isServerId } from '@/shell/routing/paramChecks';

// Inputs of the department page: the department id from the route (a link or the home tile)
// and the department name the trainings are filed under.

export const LIGHTNING_SHOWN = 15;
export const CATEGORIES_FIRST_SHOWN = 6;

/** The department id when it has the server's form (24 hex, or a whole number), else null. */
export function departmentId(value: unknown): string | null {
  if (isServerId(value)) return value;
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && /^\d{1,12}$/.test(value)) return value;
  return null;
}

/** The training department of a category name: "Hair" files its classes under HAIR. */
export function trainingDepartment(categoryName: unknown): string {
  return typeof categoryName === 'string' ? categoryName.toUpperCase() : '';
}
