/*
 * Pins down the overlay's role checks, chat heights and event contents, together with the product
 * prices those events sit beside. The functions are pure, so the cases pass plain objects and need
 * no rendering or mocks.
 */
import { chatOffset, engagementProps, isLocalHost, isOnStage, productsShownProps } from './overlayRules';
import { productDetailEvent, shelfPrice } from '../products/productRules';

describe('the overlay’s rules', () => {
  // The second row matters most: three products do not lift the chat to 200 while the keyboard is
  // shown.
  it.each([
    [true, 0, true, 120],
    [true, 3, false, 50],
    [false, 0, true, 120],
    [false, 0, false, 50],
    [false, 2, true, 200],
  ])('keyboard %s, %s products, host %s: the chat sits %s up', (kb, n, host, offset) => expect(chatOffset(kb, n, host)).toBe(offset));

  it('tells the host, the stage and the viewers apart', () => {
    // Builds the smallest tile the role checks read; leaving out the name gives a tile without a
    // role.
    const tile = (type: 'local' | 'remote', name?: string) => ({ type, role: name ? { name } : undefined });
    expect([isLocalHost(tile('local', 'stage')), isOnStage(tile('local', 'stage'))]).toEqual([true, true]);
    // Being on stage does not make a speaker the host.
    expect([isLocalHost(tile('local', 'cohost')), isOnStage(tile('local', 'speaker'))]).toEqual([false, true]);
    // A remote stage tile is not the local host, whatever its role.
    expect([isLocalHost(tile('remote', 'stage')), isOnStage(tile('local', 'viewer'))]).toEqual([false, false]);
  });

  it('averages the MRPs of the shown products, a missing one counting 0, and leaves a missing trainer empty', () => {
    const props = productsShownProps({ lessonName: 'Cuts' }, [{ name: 'A', mrp: 100 }, { name: 'B', mrp: 300 }, { name: 'C' }]);
    // The sum 100 + 300 + 0 is divided by all three products, not by the two that have a price.
    expect(props).toMatchObject({ productList: 'A,B,C', averagePrice: 400 / 3, className: 'Cuts', trainerName: '', trainerID: '' });
    expect(engagementProps('hand Raise', {})).toEqual({ commentString: '', category: 'hand Raise', classType: 'Live Now', lessonName: '', goLiveDateTime: '', lessonID: '', trainerName: '', trainerID: '' });
  });

  it('prices a shelf product from its menu price, while the event’s MRP is the MRP', () => {
    const product = { name: 'Mask', productId: 'p1', mrp: 500, menuPrice: 400, baseDiscount: 10 };
    // 10% off the menu price of 400 saves 40 and leaves 360.
    expect(shelfPrice(product, false)).toEqual({ price: 360, saving: 40, discount: 10, mrp: 400 });
    expect(productDetailEvent(product, 2, {}, false)).toMatchObject({ index: 2, MRP: 500, amount: 360, productName: 'Mask', productID: 'p1' });
  });
});
