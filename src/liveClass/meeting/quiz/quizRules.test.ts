/*
 * Checks the quiz's pure rules without rendering a hook or opening a room. Two small builders
 * supply peers and ranked lists, and the cases feed them to the rules that read the desk's
 * command, key questions and polls, turn a random number into a delay and lay out the winners.
 * Nothing is shared between cases except the two coin amounts.
 */
import type { MeetingPeer } from '@/platform/meeting';
import { answerDelay, backstageCommand, pollKey, questionKey, winnersView } from './quizRules';

/**
 * The role name also serves as id and name, because backstageCommand looks only at the role and
 * the metadata.
 */
const peer = (roleName: string, metadata: string): MeetingPeer => ({ peerID: roleName, name: roleName, isLocal: false, role: { name: roleName }, metadata, auxiliaryTracks: [] });
/**
 * Ids follow rank from zero, so s0 is first and s6 is seventh.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ _id: `w${i}`, sellerId: `s${i}`, sellerName: `Seller ${i}` }));

describe('the desk’s command', () => {
  it('comes from the backstage role only, as JSON', () => {
    expect(backstageCommand([peer('viewer', '{"showQues":{}}')])).toBeUndefined();
    expect(backstageCommand([peer('backstage', '')])).toBeUndefined();
    expect(backstageCommand([peer('backstage', '{oops')])).toBeUndefined();
    expect(backstageCommand([peer('stage', '{"showPoll":{}}'), peer('backstage', '{"showModel":true}')])?.command).toEqual({ showModel: true });
  });

  it('names a question by its number and a poll by its number and mode', () => {
    expect(questionKey({ index: 3, question: 'a' })).toBe(questionKey({ index: 3, question: 'b' }));
    expect(pollKey({ index: 3, selectEnabled: true })).not.toBe(pollKey({ index: 3, selectEnabled: false }));
  });

  it('spreads answers over 100 to 1999 ms', () => {
    // 1900 × 0.5 is 950, plus 100 gives 1050; 0.99999 floors to 1899 and gives 1999.
    expect([answerDelay(0), answerDelay(0.5), answerDelay(0.99999)]).toEqual([100, 1050, 1999]);
  });
});

describe('the winners view', () => {
  const coins = { winnerCoins: 20, restPlayersCoins: 10 };
  it.each([
    ['ranked first', 's0', { won: true, first: true, coinsWon: 20, rows: 5 }],
    ['ranked seventh', 's6', { won: true, first: false, coinsWon: 10, rows: 6 }],
    ['not in the list', 'x', { won: false, first: false, coinsWon: 10, rows: 5 }],
  ])('a seller %s', (_what, me, want) => {
    // With eight entries, s6 lies past the five shown rows, so a sixth row is added for it.
    const v = winnersView({ winnersList: list(8), ...coins }, me);
    expect({ won: v.won, first: v.first, coinsWon: v.coinsWon, rows: v.rows.length }).toEqual(want);
    expect(v.rows.filter((r) => r.mine).map((r) => r.sellerId)).toEqual(want.won ? [me] : []);
  });

  it('pays the first row the winner’s coins and the rest the others’', () => {
    const v = winnersView({ winnersList: list(7), ...coins }, 's6');
    expect(v.rows.map((r) => r.coins)).toEqual([20, 10, 10, 10, 10, 10]);
    expect(winnersView({ winnersList: [], ...coins }, 's0')).toMatchObject({ won: false, rows: [] });
  });
});
