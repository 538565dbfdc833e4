import { liveTrainings as departmentTrainings } from '../../handlers/catalogueSearch';
import { catalogue } from '../../catalogue';

// The trainings world: trainers, live classes (running now and coming), masterclasses paid in
// coins, an offline seminar booked seat by seat, and past classes with recordings served
// here. Records keep the platform's keys letter for letter. Times are set from the moment the
// stand-in starts, so the live class stays live for a test run or a demo.

const asset = (name: string) => `/__assets/training/${name}`;
const picture = (n: number) => `/__assets/products/p${String(n).padStart(2, '0')}.png`;
const hexId = (prefix: string, n: number) => prefix + n.toString(16).padStart(24 - prefix.length, '0');

// Longer than any browser flow may run: a flow never sees it end, which flips the player to
// full screen paused at the start and hides the page it checks.
export const RECORDING = asset('recording.webm');
export const RECORDING_SECONDS = 240;
export const DEFAULT_CLASS_PICTURE = asset('class-default.svg');

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/** The stand-in's start, to the minute. */
export const WORLD_START = Math.floor(Date.now() / MINUTE) * MINUTE;
const at = (offset: number) => new Date(WORLD_START + offset).toISOString();

export interface Trainer {
  _id: string;
  name: string;
  photo: string;
  description: string;
  classesTaken: number;
  studentsCount: number;
  schedule: string;
}

export const trainers: Trainer[] = [
  { _id: hexId('7e1', 1), name: 'Kavya Menon (Senior Colourist)', photo: asset('trainer-1.svg'), description: 'Twelve years of salon colour work; teaches balayage and colour correction.', classesTaken: 48, studentsCount: 5200, schedule: 'Every Tue & Thu, 11 AM' },
  { _id: hexId('7e1', 2), name: 'Rohan Iyer', photo: asset('trainer-2.svg'), description: 'Cutting and styling educator for salon teams.', classesTaken: 31, studentsCount: 2900, schedule: 'Every Mon, 4 PM' },
  { _id: hexId('7e1', 3), name: 'Sana Qureshi (Skin Expert)', photo: asset('trainer-3.svg'), description: 'Aesthetician; facials, peels and skin consultations.', classesTaken: 27, studentsCount: 3400, schedule: 'Every Wed, 3 PM' },
  { _id: hexId('7e1', 4), name: 'Dev Malhotra', photo: asset('trainer-4.svg'), description: 'Bridal and editorial make-up artist.', classesTaken: 19, studentsCount: 1800, schedule: 'Weekends, 12 PM' },
];

const trainerDetails = (t: Trainer) => ({ _id: t._id, name: t.name, photo: t.photo, description: t.description, classesTaken: t.classesTaken, studentsCount: t.studentsCount });

export interface Training {
  _id: string;
  subject: string;
  name: string;
  imageUrl: string;
  startTime: string;
  time: string;
  totalMinutes: number;
  department: string;
  chapterId: string;
  link: string;
  meetLink: string;
  meetingLink: string;
  is100msMeeting: boolean;
  quiz: boolean;
  isSpecial: boolean;
  isMasterClass: boolean;
  isPractical: boolean;
  isOfflineTraining: boolean;
  registerationCoins: number;
  summary: string[];
  introUrl: string;
  eventSchedule: { time: string; event: string }[];
  poweredBy: { name: string; imageUrl: string }[];
  address?: { address1: string; address2: string; city: string; state: string; postalCode: string; location: string };
  trainerDetails: ReturnType<typeof trainerDetails>;
  meetingRecordingUrl: string;
  meetingRecordedDuration: number;
  subTitle: string;
  couponCode: string;
  trainerName: string;
}

let serial = 0;
function training(t: Partial<Training> & { subject: string; start: number; trainer: Trainer }): Training {
  serial += 1;
  const { start, trainer, ...rest } = t;
  const id = rest._id ?? hexId('7c0', serial);
  const link = `https://meet.invalid/room/${id}`;
  return {
    _id: id,
    name: t.subject,
    imageUrl: picture(((serial * 3) % 20) + 1),
    startTime: at(start),
    time: at(start),
    totalMinutes: 60,
    department: 'HAIR',
    chapterId: hexId('7c9', serial),
    link,
    meetLink: link,
    meetingLink: link,
    is100msMeeting: true,
    quiz: false,
    isSpecial: false,
    isMasterClass: false,
    isPractical: false,
    isOfflineTraining: false,
    registerationCoins: 0,
    summary: ['Live demonstration on a model', 'Questions answered at the end'],
    introUrl: RECORDING,
    eventSchedule: [],
    poweredBy: [],
    trainerDetails: trainerDetails(trainer),
    trainerName: trainer.name,
    meetingRecordingUrl: '',
    meetingRecordedDuration: 0,
    subTitle: '',
    couponCode: '',
    ...rest,
  };
}

const [kavya, rohan, sana, dev] = trainers;

/** The class running now (started ten minutes ago, two hours long); the developer panel's links name it. */
export const liveNow = training({ _id: '650000000000000000000f01', subject: 'Balayage Live: Soft Blends', start: -10 * MINUTE, totalMinutes: 120, trainer: kavya, quiz: true, summary: ['Sectioning for a soft blend', 'Toning after lightening', 'Live quiz with coins'] });
/** A running masterclass; joined only once registered. */
export const liveMasterclass = training({ subject: 'Masterclass: Colour Correction', start: -5 * MINUTE, totalMinutes: 120, trainer: kavya, isSpecial: true, isMasterClass: true, registerationCoins: 100, department: 'HAIR' });
/** A coming masterclass, registered with 100 coins. */
export const masterclass = training({ subject: 'Masterclass: Bridal Base That Lasts', start: 1 * DAY + 3 * HOUR, totalMinutes: 90, trainer: dev, isSpecial: true, isMasterClass: true, registerationCoins: 100, department: 'MAKEUP' });
/** Coming classes, later today and on the next days. */
export const laterToday = training({ subject: 'Precision Bob Cutting', start: 2 * HOUR, totalMinutes: 60, trainer: rohan, department: 'HAIR' });
export const upcoming = training({ subject: 'Reading Skin Types', start: 2 * DAY, totalMinutes: 60, trainer: sana, department: 'SKIN' });
const upcoming2 = training({ subject: 'Smokey Eyes in Ten Minutes', start: 3 * DAY + 2 * HOUR, totalMinutes: 45, trainer: dev, department: 'MAKEUP', isPractical: true });
/** The offline seminar: 50 coins a seat. */
export const seminar = training({
  subject: 'Corvala Beauty Festival: Hair Seminar',
  name: 'Corvala Beauty Festival',
  start: 5 * DAY + 4 * HOUR,
  totalMinutes: 240,
  trainer: kavya,
  isOfflineTraining: true,
  is100msMeeting: false,
  registerationCoins: 50,
  department: 'HAIR',
  summary: ['Live stage demonstrations', 'Product stalls with festival prices'],
  eventSchedule: [
    { time: '10:0', event: 'Doors open and registration' },
    { time: '11:30', event: 'Colour on stage' },
    { time: '13:30', event: 'Lunch' },
    { time: '15:0', event: 'Cutting workshop' },
  ],
  poweredBy: [
    { name: 'GlowCo', imageUrl: asset('sponsor-1.svg') },
    { name: 'SilkLab', imageUrl: asset('sponsor-2.svg') },
  ],
  address: { address1: 'Hall 2, Convention Centre', address2: 'MG Road', city: 'Bengaluru', state: 'Karnataka', postalCode: '560001', location: 'https://maps.invalid/?q=Convention+Centre+Bengaluru' },
});

/** A past masterclass: its recording is bought for 50 coins. */
export const pastMasterclass = training({
  subject: 'Masterclass: Keratin Smoothing',
  start: -9 * DAY,
  totalMinutes: 60,
  trainer: kavya,
  isSpecial: true,
  isMasterClass: true,
  registerationCoins: 50,
  meetingRecordingUrl: RECORDING,
  meetingRecordedDuration: RECORDING_SECONDS,
  subTitle: 'Recorded masterclass',
  department: 'HAIR',
});

const PAST_SUBJECTS: [string, string, Trainer][] = [
  ['HAIR', 'Balayage Basics', kavya],
  ['SKIN', 'Peels for Beginners', sana],
  ['MAKEUP', 'Contour for Every Face', dev],
  ['HAIR', 'Scalp Care Consultations', rohan],
  ['SKIN', 'Pigmentation Care', sana],
  ['MAKEUP', 'Bridal Eye Looks', dev],
  ['HAIR', 'Layered Cuts', rohan],
  ['SKIN', 'Acne-safe Facials', sana],
  ['HAIR', 'Global Colour in an Hour', kavya],
  ['MAKEUP', 'Airbrush Foundations', dev],
  ['HAIR', 'Men’s Fades', rohan],
  ['SKIN', 'Dermaplaning Done Right', sana],
];

/** Past classes, newest first, each with its recording and coupon. */
export const pastClasses: Training[] = PAST_SUBJECTS.map(([department, subject, trainer], i) =>
  training({
    subject,
    start: -(i + 1) * 2 * DAY - 3 * HOUR,
    totalMinutes: 60,
    trainer,
    department,
    meetingRecordingUrl: RECORDING,
    meetingRecordedDuration: RECORDING_SECONDS + i * 600,
    subTitle: i % 2 === 0 ? 'Completed Class' : '',
    couponCode: `LIVE${100 + i}`,
  }),
);
/** The past class Priya watched (her rewards and certificate). */
export const watchedClass = pastClasses[0];

/** Every class the stand-in knows by id, the department rails' ones included. */
export function allTrainings(): Training[] {
  // the department rails' classes carry fewer keys; the detail reads what they have
  return [liveNow, liveMasterclass, masterclass, laterToday, upcoming, upcoming2, seminar, pastMasterclass, ...pastClasses, ...(departmentTrainings() as unknown as Training[])];
}

export const upcomingClasses = [liveNow, liveMasterclass, laterToday, upcoming, upcoming2, seminar];
export const upcomingMasterclasses = [liveMasterclass, masterclass];
export const pastList = [pastClasses[0], pastClasses[1], pastMasterclass, ...pastClasses.slice(2)];

/** The ids other areas join with. */
export const liveNowTrainingId = liveNow._id;
export const liveMasterclassTrainingId = liveMasterclass._id;
export const masterclassTrainingId = masterclass._id;
export const pastMasterclassTrainingId = pastMasterclass._id;
export const seminarTrainingId = seminar._id;
export const upcomingTrainingId = upcoming._id;

export const banners = [asset('banner-1.svg'), asset('banner-2.svg')];
export const livePageBanners = [{ imageUrl: asset('live-page-banner.svg'), route: 'Personal Classes', routeData: {} }];

export const feedbackReasons = {
  GOOD_FEEDBACK: ['Clear explanation', 'Great demonstration', 'Useful tips', 'Good pace'],
  BAD_FEEDBACK: ['Audio was unclear', 'Too fast', 'Video lagged', 'Not what I expected'],
};

/** A coupon per past class: the first watched one's is live for three days. */
export function couponOf(code: string) {
  if (!code) return null;
  return { name: `Flat 10% off with ${code}`, code, expiry: at(3 * DAY) };
}

/** Products a past class used: a few of the catalogue's listed products. */
export function relatedProducts(meetingId: string) {
  const n = Math.abs([...meetingId].reduce((h, c) => (h * 31 + c.charCodeAt(0)) | 0, 7));
  const list = catalogue.listed;
  return [0, 1, 2, 3].map((k) => list[(n + k * 7) % list.length]);
}
