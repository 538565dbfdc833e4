// The club's welcome shows only to the seller the verification page let through in this
// session: a link, a push, an address or a reload never carries that, so it never tells a
// seller who did not just join that they joined.
let welcomed: string | null = null;

export const clubWelcome = {
  grant(sellerId: string): void {
    welcomed = sellerId;
  },
  isFor(sellerId: string | undefined): boolean {
    return welcomed !== null && welcomed === sellerId;
  },
};
