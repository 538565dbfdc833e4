// The salon tools' seeded world: the platform's ready-made services by category, the
// services each seeded salon already keeps, its clients and past bookings, website photos and
// visitors, and the SMS-marketing categories with their templates. Invented test data.
import { stableId } from '../../catalogue';
import { seedSellers } from '../../world';

const asset = (name: string) => `/__assets/salon/${name}.svg`;
const hex = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

export interface ReadymadeService {
  serviceId: string;
  name: string;
  price: number;
  categoryId: string;
}

export interface ServiceCategorySeed {
  _id: string;
  name: string;
  image: string;
  services: ReadymadeService[];
}

const category = (n: number, name: string, image: string, services: [string, number][]): ServiceCategorySeed => {
  const _id = hex('6c', n);
  return {
    _id,
    name,
    image: asset(image),
    services: services.map(([service, price], i) => ({ serviceId: hex(`6d${n}`, i + 1), name: service, price, categoryId: _id })),
  };
};

export const serviceCategories: ServiceCategorySeed[] = [
  category(1, 'Hair', 'cat-hair', [
    ['Haircut', 300],
    ['Hair Spa', 900],
    ['Global Hair Colour', 2500],
    ['Blow Dry', 400],
  ]),
  category(2, 'Skin', 'cat-skin', [
    ['Clean Up', 600],
    ['Fruit Facial', 1200],
    ['De-Tan Pack', 500],
  ]),
  category(3, 'Nails', 'cat-nails', [
    ['Manicure', 450],
    ['Pedicure', 550],
    ['Gel Polish', 700],
  ]),
  category(4, 'Makeup', 'cat-makeup', [
    ['Party Makeup', 2000],
    ['Bridal Makeup', 12000],
  ]),
];

export const ALL_SERVICES_PICTURE = asset('all-services');

export const readymadeById = new Map(serviceCategories.flatMap((c) => c.services.map((s) => [s.serviceId, s] as const)));

/** The ready-made services each seeded salon has put on its menu at the start (by seller index). */
export const seededMenus: Record<number, string[]> = {
  0: ['Haircut', 'Hair Spa', 'Fruit Facial', 'Manicure'],
  1: ['Haircut', 'Clean Up'],
};

export interface CustomerSeed {
  name: string;
  phoneNumber: string;
}

/** A seeded client's id: the salon tools and the client profiles know each client by it. */
export const seededClientId = (sellerId: string, phoneNumber: string) => stableId(`client:${sellerId}:${phoneNumber}`);

export const seededClients: Record<number, CustomerSeed[]> = {
  0: [
    { name: 'Sunita Rao', phoneNumber: '9811111111' },
    { name: 'Ritu Kapoor', phoneNumber: '9822222222' },
    { name: 'Pooja Iyer', phoneNumber: '9833333333' },
    { name: 'Sana Mirza', phoneNumber: '9844444444' },
    { name: 'Divya Menon', phoneNumber: '9855555555' },
    { name: 'Kiran Bedi', phoneNumber: '9866666666' },
  ],
  1: [{ name: 'Asha Singh', phoneNumber: '9877777777' }],
};

/** Past bookings of the seeded salons: days ago, hour, services by name, client index. */
export const seededBookings: Record<number, { daysAgo: number; hour: number; services: string[]; client: number }[]> = {
  0: [
    { daysAgo: 1, hour: 11, services: ['Haircut', 'Hair Spa'], client: 0 },
    { daysAgo: 1, hour: 15, services: ['Manicure'], client: 1 },
    { daysAgo: 3, hour: 12, services: ['Fruit Facial'], client: 2 },
  ],
};

export const seededPhotos: Record<number, string[]> = {
  0: [asset('photo-1'), asset('photo-2')],
};

/** Visitors of a salon's public page in one month: steady, so each month reads the same. */
export function visitorsOf(sellerIndex: number, year: number, month: number): number {
  if (sellerIndex !== 0) return 0;
  return 40 + ((year * 12 + month) * 37) % 90;
}

export interface SmsTemplateSeed {
  message: string;
  placeholders: Record<string, string>;
  package: string;
}

export interface SmsCategorySeed {
  _id: string;
  name: string;
  iconUrl: string;
  category: string;
  groups: Record<string, SmsTemplateSeed[]>;
}

const sms = (n: number, name: string, icon: string, groups: Record<string, SmsTemplateSeed[]>): SmsCategorySeed => ({
  _id: hex('6a', n),
  name,
  iconUrl: asset(icon),
  category: name.toLowerCase().replace(/\s+/g, '_'),
  groups,
});

export const smsCategories: SmsCategorySeed[] = [
  sms(1, 'festival offers', 'sms-festival', {
    Diwali: [
      {
        message: 'Happy Diwali from ${salon}! Get ${discount} off on all services till ${date}. Call ${salon} now.',
        placeholders: { salon: 'salon name', discount: 'discount', date: 'last date' },
        package: 'Diwali Offer',
      },
      {
        message: 'Light up your look this Diwali at ${salon}. Book today: ${phone}',
        placeholders: { salon: 'salon name', phone: 'phone number' },
        package: 'Diwali Glow',
      },
    ],
    Holi: [
      {
        message: 'Holi colours stuck? ${salon} has a hair spa at just Rs ${price}.',
        placeholders: { salon: 'salon name', price: 'price' },
        package: 'Holi Care',
      },
    ],
  }),
  sms(2, 'new offers', 'sms-offers', {
    'Flat discounts': [
      {
        message: 'Flat ${discount} off on facials at ${salon} this week only!',
        placeholders: { discount: 'discount', salon: 'salon name' },
        package: 'Facial Week',
      },
    ],
  }),
  sms(3, 'reminders', 'sms-reminder', {
    Appointments: [
      {
        message: 'Hi ${client}, this is a reminder of your appointment at ${salon} on ${date}.',
        placeholders: { client: 'client name', salon: 'salon name', date: 'date' },
        package: 'Appointment Reminder',
      },
    ],
  }),
  sms(4, 'welcome', 'sms-welcome', {}),
  sms(5, 'bridal season', 'sms-bridal', {
    Packages: [
      {
        message: 'Bridal season is here! ${salon} bridal packages start at Rs ${price}.',
        placeholders: { salon: 'salon name', price: 'price' },
        package: 'Bridal Package',
      },
    ],
  }),
];

/** Messages each seeded salon has sent, by SMS category number. */
export const deliveredMessages: Record<number, number> = { 0: 1250 };

export const sellerCount = seedSellers.length;
