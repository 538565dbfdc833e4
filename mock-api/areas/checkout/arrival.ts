// The days an order takes to arrive, one rule for every figure that promises a day: a line
// that ships at once leaves with a courier's waybill and arrives in two days, any other in
// a week (what the order confirmation tells the seller).
export const ARRIVAL_DAYS = { tracked: 2, later: 7 } as const;

export function shipsAtOnce(p: { expressDelivery?: boolean; nextDayDelivery?: boolean } | undefined): boolean {
  return p?.expressDelivery === true || p?.nextDayDelivery === true;
}

export function arrivalDays(p: { expressDelivery?: boolean; nextDayDelivery?: boolean } | undefined): number {
  return shipsAtOnce(p) ? ARRIVAL_DAYS.tracked : ARRIVAL_DAYS.later;
}
