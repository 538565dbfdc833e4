// The stand-in platform's seeded world. Everything here is invented test data.

export interface SeedAddress {
  _id: string;
  name: string;
  phoneNumber: string;
  address1: string;
  address2: string;
  landmark: string;
  city: string;
  state: string;
  postalCode: string;
  isActive: boolean;
}

export interface SeedSeller {
  sellerId: string;
  sellerCustomId: string;
  name: string;
  phoneNumber: string;
  businessName: string;
  businessType: string;
  profilePic: string;
  isVerified: boolean;
  isDiscarded: boolean;
  isCorvalaSuperstar: boolean;
  isMasterclassSeller: boolean;
  showBuyAgain: boolean;
  addresses: SeedAddress[];
  // wallet and coin balances, and whether the smart camera is offered
  cashback?: number;
  totalTransfer?: number;
  coins?: number;
  showCamera?: boolean;
}

function address(i: number, name: string, phone: string, city: string, state: string, postalCode: string): SeedAddress {
  return {
    _id: `addr${String(i).padStart(4, '0')}`,
    name,
    phoneNumber: phone,
    address1: `${12 + i} Market Road`,
    address2: 'Near the bus stand',
    landmark: 'Opposite the temple',
    city,
    state,
    postalCode,
    isActive: true,
  };
}

const people: [string, string, string, string, string, string][] = [
  // name, phone, business, city, state, postal code
  ['Priya Sharma', '9876543210', 'Glow Studio', 'Pune', 'Maharashtra', '411001'],
  ['Anjali Verma', '9812345678', 'Anjali Beauty Parlour', 'Lucknow', 'Uttar Pradesh', '226001'],
  ['Meera Nair', '9898989898', 'Meera Makeovers', 'Kochi', 'Kerala', '682001'],
  ['Farah Khan', '9000000001', 'Farah Hair Lounge', 'Hyderabad', 'Telangana', '500001'],
  ['Kavita Joshi', '9000000002', 'Kavita Salon & Spa', 'Jaipur', 'Rajasthan', '302001'],
];

export const seedSellers: SeedSeller[] = people.map(([name, phone, business, city, state, pin], i) => ({
  sellerId: `6500000000000000000000${String(i + 1).padStart(2, '0')}`,
  sellerCustomId: business.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  name,
  phoneNumber: phone,
  businessName: business,
  businessType: 'Salon',
  profilePic: '',
  isVerified: true,
  isDiscarded: false,
  isCorvalaSuperstar: i === 0,
  // The fourth seller is a masterclass seller whose documents are not yet approved.
  isMasterclassSeller: i === 3,
  showBuyAgain: i !== 2,
  addresses: [address(i, name, phone, city, state, pin)],
}));
seedSellers[3].isVerified = false;

// Balances cover the drawer's cases: above 999, exactly 999, a fractional coin count, none.
const balances: [number, number, number, boolean][] = [
  // cashback, transferred, coins, camera offered
  [1200, 500, 300, true],
  [999, 0, 999, false],
  [0, 0, 12.6, true],
  [250, 100, 40, false],
  [0, 0, 0, false],
];
balances.forEach(([cashback, totalTransfer, coins, showCamera], i) => {
  Object.assign(seedSellers[i], { cashback, totalTransfer, coins, showCamera });
});

export const seedPopUp = {
  showTo: true,
  imageUrl: '/__assets/popup-offer.png',
  closeBtn: true,
  clickAction: {
    routeName: 'Wallet',
    params: {},
    heading: 'Check your wallet',
    backGroundClr: '#94C100',
    textColor: '#FFFFFF',
  },
};

export const remoteValues: Record<string, string> = {
  BuyAgain: 'DiscountBreakup',
  learnDepartmentScreen: '1',
};
