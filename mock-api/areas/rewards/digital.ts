import { stableId } from '../../catalogue';

// Rewards the platform delivers at once (coupons): bought with coins, never in the gift cart.
// Kept apart from the rest of the area so the cart's coin check can know them without an
// import cycle.
export const digitalRewards = [
  {
    productId: stableId('digital-reward-100'),
    name: '₹100 Salon Supply Coupon',
    coinsRequired: 100,
    imageUrl: '/__assets/home/tile-coins.svg',
    mrp: 100,
    description: '<p>A coupon worth <b>₹100</b> on your next order.</p>',
    EANCode: '',
    type: 'digital',
    available: true,
  },
  {
    productId: stableId('digital-reward-50'),
    name: '₹50 Training Voucher',
    coinsRequired: 60,
    imageUrl: '/__assets/home/tile-learn.svg',
    mrp: 50,
    description: '<p>₹50 off any paid masterclass.</p>',
    EANCode: '',
    type: 'digital',
    available: true,
  },
];

export const digitalRewardById = (id: unknown) => digitalRewards.find((r) => r.productId === id);
