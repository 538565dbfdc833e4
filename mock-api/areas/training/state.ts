import { onReset } from '../../reset';
import { seedSellers } from '../../world';
import { entryOf } from '../../entryOf';
import { pastClasses, pastMasterclass, watchedClass } from './data';

// What the trainings area remembers per seller: classes registered for (masterclasses, bought
// recordings), reminders, seminar tickets, trainers subscribed to, attended classes with
// their ratings, and the past classes the server counts as watched.

export interface SeminarTicket {
  _id: string;
  meetingId: string;
  userList: { name: string; phoneNumber: string; ticketNumber: string }[];
}

export interface Attendance {
  _id: string;
  meetingId: { _id: string; name: string; meetingRecordingUrl: string };
  trainerId: { name: string };
  joinedAt: string;
  ratingsGiven: number;
}

export interface SellerTrainings {
  registered: Set<string>;
  reminders: Set<string>;
  tickets: Map<string, SeminarTicket>;
  subscribed: Set<string>;
  attendances: Attendance[];
  watched: Set<string>;
  ratings: { meetingId: string; rating: number | null; reviewText?: string[] }[];
}

export const training = { sellers: new Map<string, SellerTrainings>(), ticketSerial: 1000 };

function attended(c: (typeof pastClasses)[number], i: number, rating: number): Attendance {
  return {
    _id: `7a7${String(i).padStart(21, '0')}`,
    meetingId: { _id: c._id, name: ` ${c.subject} `, meetingRecordingUrl: c.meetingRecordingUrl },
    trainerId: { name: c.trainerDetails.name },
    joinedAt: c.startTime,
    ratingsGiven: rating,
  };
}

function fresh(sellerId: string): SellerTrainings {
  const first = seedSellers[0]?.sellerId === sellerId;
  return {
    registered: new Set(),
    reminders: new Set(),
    tickets: new Map(),
    subscribed: new Set(),
    // Priya attended three classes: one rated 3.5, one unrated, and the masterclass without a recording
    attendances: first
      ? [attended(watchedClass, 1, 0), attended(pastClasses[1], 2, 3.5), { ...attended(pastMasterclass as never, 3, 0), meetingId: { _id: pastMasterclass._id, name: pastMasterclass.subject, meetingRecordingUrl: '' } }]
      : [],
    watched: new Set(first ? [watchedClass._id] : []),
    ratings: [],
  };
}

export function trainingsOf(sellerId: string): SellerTrainings {
  return entryOf(training.sellers, sellerId, () => fresh(sellerId));
}

onReset(() => {
  training.sellers.clear();
  training.ticketSerial = 1000;
});
