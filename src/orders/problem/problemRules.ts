import { isRecord, numberOf, recordsOf, textOf } from '@/shell/api/read';

// A problem with a delivered order, told to support: the order's lines to pick from, the
// reasons offered, and the message the support chat opens with.

export const PROBLEM_REASONS = [
  'Item missing from the package',
  'Damaged or leaking item',
  'Wrong item delivered',
  'Expired or near-expiry item',
  'Other problem',
] as const;

export interface ProblemLine {
  key: string;
  name: string;
  quantity?: number;
  image?: string;
}

/** The order's product lines that have a name, in the order's own order. */
export function problemLines(order: unknown): ProblemLine[] {
  if (!isRecord(order)) return [];
  return recordsOf(order.products).flatMap((line, index) => {
    const name = textOf(line.name)?.trim();
    if (!name) return [];
    const id = textOf(line.productId) ?? textOf(line._id) ?? '';
    const quantity = numberOf(line.quantity);
    const image = textOf(line.image) || textOf(line.productUrl);
    return [{ key: `${id}:${index}`, name, ...(quantity !== undefined ? { quantity } : {}), ...(image ? { image } : {}) }];
  });
}

/** The order's number as the seller knows it, else none. */
export function orderNumber(order: unknown): string | undefined {
  if (!isRecord(order)) return undefined;
  const n = order.numericOrderId;
  return typeof n === 'number' && Number.isFinite(n) ? String(n) : textOf(n)?.trim() || undefined;
}

export function problemMessage(input: { orderId: string; number?: string; reason: string; lines: ProblemLine[] }): string {
  const heading = input.number ? `Problem with my delivered order number ${input.number}` : 'Problem with my delivered order';
  return [
    heading,
    `Order id: ${input.orderId}`,
    `Problem: ${input.reason}`,
    'Items:',
    ...input.lines.map((l) => `- ${l.name}${l.quantity !== undefined ? ` x ${l.quantity}` : ''}`),
  ].join('\n');
}
