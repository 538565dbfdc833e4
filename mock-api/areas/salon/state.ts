// What the salon tools remember: each salon's menu of services, clients, appointments with
// their payments, website photos and slot changes. Seeded from data.ts, brought back by reset.
import { entryOf } from '../../entryOf';
import { onReset } from '../../reset';
import { seedSellers } from '../../world';
import { readymadeById, seededBookings, seededClientId, seededClients, seededMenus, seededPhotos, serviceCategories } from './data';

/**
 * One entry on a seller's menu. readyMadeServiceId names the ready-made service it was built from,
 * or repeats serviceId when newOwnService is given none.
 */
export interface SalonService {
  serviceId: string;
  name: string;
  price: number;
  imageUrl: string;
  readyMadeServiceId: string;
  categoryId: string;
  active: boolean;
}

// One client list per seller: the salon tools and the client profiles (areas/clients) read it.
export interface Customer {
  _id: string;
  /** The same id, as the client profiles name it. */
  customerId: string;
  name: string;
  phoneNumber: string;
  sellerId: string;
  createdAt: number;
}

export interface AppointmentLine {
  serviceId: string;
  name: string;
  price: number;
  quantity: number;
}

export interface Appointment {
  _id: string;
  sellerId: string;
  services: AppointmentLine[];
  punchInAmount: number;
  payableAmount: number;
  paymentStatus: 'pending' | 'paid';
  paymentMethod?: number;
  /**
   * Seeded bookings hold the same object as the seller's client list, not a copy, so a client
   * changed in place changes here too.
   */
  customer?: Customer;
  createdAt: number;
}

export interface SlotChange {
  openSlots: number;
  isActive: boolean;
}

interface SalonMemory {
  menus: Map<string, SalonService[]>;
  customers: Map<string, Customer[]>;
  appointments: Map<string, Appointment[]>;
  photos: Map<string, string[]>;
  slots: Map<string, SlotChange>; // "readyMadeServiceId|ISO time"
  /**
   * Last number handed out, shared by all id prefixes: numbers don't repeat between resets, but
   * one prefix's ids may have gaps.
   */
  counter: number;
}

const DAY = 24 * 60 * 60 * 1000;
/**
 * Pads to 24 characters in all; n is written in decimal, so hex('6b', 12) is '6b', twenty zeros,
 * then '12'.
 */
const hex = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

/**
 * Builds a fresh memory on each call. Ids depend on the order of next() calls: with 2 services and
 * 3 clients, the first seller's first booking gets number 6. Reordering these steps or adding seed
 * rows shifts later ids.
 */
function seeded(): SalonMemory {
  const memory: SalonMemory = { menus: new Map(), customers: new Map(), appointments: new Map(), photos: new Map(), slots: new Map(), counter: 0 };
  const next = () => (memory.counter += 1);
  seedSellers.forEach((seller, index) => {
    const menu = (seededMenus[index] ?? []).map((name) => {
      // Matched by exact name; a seeded name with no ready-made service throws here, while the
      // module loads.
      const ready = [...readymadeById.values()].find((s) => s.name === name)!;
      return ownService(ready.serviceId, ready.name, ready.price, ready.categoryId, ready.serviceId, hex('6b', next()));
    });
    memory.menus.set(seller.sellerId, menu);
    const clients = (seededClients[index] ?? []).map((c, i) => {
      next(); // the counter still counts them, so the other seeded ids stay as they were
      const _id = seededClientId(seller.sellerId, c.phoneNumber);
      // The first client dates from 10 days ago and each later one a day nearer: i = 2 gives 8
      // days.
      return { _id, customerId: _id, name: c.name,
      phoneNumber: c.phoneNumber,
      sellerId: seller.sellerId,
      createdAt: Date.now() - (10 - i) * DAY,
      };
    });
    memory.customers.set(seller.sellerId, clients);
    const bookings = (seededBookings[index] ?? []).map((b) => {
      const at = new Date(Date.now() - b.daysAgo * DAY);
      // Local time, so a booking with daysAgo 0 can lie ahead of now.
      at.setHours(b.hour, 0, 0, 0);
      const lines = b.services.map((name) => {
        const s = menu.find((m) => m.name === name)!;
        return { serviceId: s.serviceId, name: s.name, price: s.price, quantity: 1 };
      });
      const payable = lines.reduce((sum, l) => sum + l.price * l.quantity, 0);
      const appointment: Appointment = {
        _id: hex('6f', next()),
        sellerId: seller.sellerId,
        services: lines,
        punchInAmount: 0,
        payableAmount: payable,
        paymentStatus: 'paid',
        paymentMethod: 1,
        customer: clients[b.client],
        createdAt: at.getTime(),
      };
      return appointment;
    });
    memory.appointments.set(seller.sellerId, bookings);
    // Copied, so that edits to a seller's photos don't reach the seed and survive a reset.
    memory.photos.set(seller.sellerId, [...(seededPhotos[index] ?? [])]);
  });
  return memory;
}

/**
 * The picture comes from the category; an unknown category leaves it empty.
 */
function ownService(readyId: string, name: string, price: number, categoryId: string, readyMadeServiceId: string, serviceId: string): SalonService {
  const cat = serviceCategories.find((c) => c._id === categoryId);
  void readyId;
  return { serviceId, name, price, imageUrl: cat?.image ?? '', readyMadeServiceId, categoryId, active: true };
}

export const salonState: SalonMemory = seeded();

// Refills the same object, so importers of salonState stay valid, but a Map or list taken from it
// earlier is stale. The counter restarts too, so new ids repeat those given before the reset.
onReset(() => Object.assign(salonState, seeded()));

export const nextSalonId = (prefix: '6b' | '6e' | '6f') => hex(prefix, (salonState.counter += 1));

/**
 * These four look up salonState on each call and so follow a reset.
 */
export const menuOf = (sellerId: string) => entryOf(salonState.menus, sellerId, () => []);
export const customersOf = (sellerId: string) => entryOf(salonState.customers, sellerId, () => []);
export const appointmentsOf = (sellerId: string) => entryOf(salonState.appointments, sellerId, () => []);
export const photosOf = (sellerId: string) => entryOf(salonState.photos, sellerId, () => []);

/**
 * Only builds the service and uses up an id; the caller has to put it on a menu.
 */
export function newOwnService(name: string, price: number, categoryId: string, readyMadeServiceId?: string): SalonService {
  const serviceId = nextSalonId('6b');
  return ownService(serviceId, name, price, categoryId, readyMadeServiceId ?? serviceId, serviceId);
}
