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
  // verification documents of a masterclass seller; absent means approved
  documentsStatus?: 'pending' | 'failed' | 'approved';
  // profile and payout account
  gstNumber?: string;
  payout?: SeedPayout;
}

/** The saved payout accounts: a UPI id with its registered name, a bank account, or both. */
export interface SeedPayout {
  upi?: { upiAddress: string; upiName: string };
  bank?: { accountName: string; accountNumber: string; ifscCode: string };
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
  ['Neha Gupta', '9000000003', 'Neha Bridal Studio', 'Indore', 'Madhya Pradesh', '452001'],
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
seedSellers[3].documentsStatus = 'pending';
// The sixth seller is a masterclass seller whose documents were not approved.
Object.assign(seedSellers[5], { isMasterclassSeller: true, isVerified: false, isDiscarded: true, documentsStatus: 'failed' });

// Sales agents of the agent build; each signs in with a one-time password.
export interface SeedAgent {
  _id: string;
  name: string;
  phoneNumber: string;
  agentType: string;
  userType: string;
  showPalceOrderButton: boolean;
  editAddress: boolean;
}

export const seedAgents: SeedAgent[] = [
  {
    _id: '66a0000000000000000000a1',
    name: 'Rahul Mehta',
    phoneNumber: '9000000099',
    agentType: 'BULK',
    userType: 'agent',
    showPalceOrderButton: true,
    editAddress: true,
  },
];

// Profiles: a GST number (valid, with its check character) for the first salon, a second
// address for the first seller, and a make-up artist (no GST field) among them.
seedSellers[0].gstNumber = '27AAPCG1234M1ZA';
seedSellers[0].addresses.push({
  ...address(10, 'Priya Sharma', '9876543210', 'Pune', 'Maharashtra', '411004'),
  address1: '4 Lake View Apartments',
  address2: 'Deccan Gymkhana',
  landmark: '',
});
seedSellers[2].businessType = 'Makeup Artist';
// Payout accounts: a UPI id, a bank account, and none for the others.
seedSellers[0].payout = { upi: { upiAddress: 'priya.glow@okbank', upiName: 'PRIYA SHARMA' } };
seedSellers[1].payout = { bank: { accountName: 'Anjali Verma', accountNumber: '50100234567891', ifscCode: 'HDFC0001234' } };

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
