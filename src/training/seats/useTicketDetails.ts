/*
 * Holds the state of a seat booking and the actions that change it, from choosing a seat count to
 * landing on the ticket. The list starts with the signed-in seller; choosing seats opens the form,
 * and applyForm decides whether its person joins the list. Paying sends the whole list in one
 * request, then opens the ticket, explains a refusal or, when no clear answer came, looks up
 * whether the booking was made after all.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AppParamList } from '@/shell/navigation/paramList';
import { isRecord, numberOf, recordOf, recordsOf, textOr, type Rec } from '@/shell/api/read';
import { logError } from '@/base/log';
import { eventFire } from '@/shell/analytics';
import { showAlert } from '@/platform/alert';
import { Toast } from '@/shell/kit/ToastArea';
import { isServerId } from '@/shell/routing/paramChecks';
import { useAppDispatch, useAppSelector } from '@/shell/store/hooks';
import { fresh, trainingApi } from '../api';
import { applyForm, plainNumber, typedPhone, type Person } from './seatRules';

/**
 * The wait between the refusal toast and the sheet on earning coins, so the two do not appear at
 * the same moment.
 */
const EARN_SHEET_DELAY_MS = 1500;

export function useTicketDetails() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AppParamList>>();
  const route = useRoute<RouteProp<AppParamList, 'ticketDetails'>>();
  // The route's parameter is unchecked, so it must be a record with an acceptable id before
  // anything here relies on it.
  const record = isRecord(route.params?.zoomDetails) && isServerId(route.params.zoomDetails._id) ? route.params.zoomDetails : null;
  const seller = recordOf(useAppSelector((s) => s.user.userDetails));
  const sellerPhone = textOr(seller.phoneNumber);

  const [seats, setSeats] = useState(1);
  // The initialiser runs once, on mount. A later change of the seller's details in the store does
  // not rewrite this first entry.
  const [persons, setPersons] = useState<Person[]>(() => [{ name: textOr(seller.name), phoneNumber: sellerPhone }]);
  const [form, setForm] = useState<Person>({ name: '', phoneNumber: '' });
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editIndex, setEditIndex] = useState<number | null>(null);
  const [error, setError] = useState('');
  const [earnOpen, setEarnOpen] = useState(false);
  const [earnWays, setEarnWays] = useState<Rec[]>([]);
  const [contactsOpen, setContactsOpen] = useState(false);
  const [contactSearch, setContactSearch] = useState('');
  const [keyboard, setKeyboard] = useState(false);
  const [paying, setPaying] = useState(false);
  // A ref changes at once, while the paying state waits for a render. Two quick taps could both
  // see paying as false, but the second finds this already true.
  const payingRef = useRef(false);
  const earnTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    void dispatch(trainingApi.endpoints.trainingEarnWays.initiate(undefined, fresh)).then((r) => {
      if (r.error) logError('earn ways failed', r.error);
      else setEarnWays(recordsOf(r.data));
    });
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboard(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboard(false));
    // Leaving the screen drops the keyboard listeners and a pending earn sheet timer, which would
    // otherwise still fire after unmount.
    return () => {
      show.remove();
      hide.remove();
      if (earnTimer.current) clearTimeout(earnTimer.current);
    };
  }, [dispatch]);

  const coins = numberOf(record?.registerationCoins) ?? 0;
  const editing = editIndex !== null;
  // The form hides by itself once the seats are filled: with 3 seats it shows at 2 persons and
  // goes at 3, though sheetOpen stays true. An edit is exempt, as it replaces a person instead of
  // adding one.
  const sheetShown = sheetOpen && (persons.length < seats || editing);

  const chooseSeats = (n: number) => {
    setError('');
    setForm({ name: '', phoneNumber: '' });
    // Fewer seats than persons would leave someone without a place, so with 3 listed a tap on 2 is
    // refused and the count stays. A tap on 3 passes.
    if (persons.length > n) {
      showAlert('Alert', 'To Proceed , First Delete Any previously booked seat', [{ text: 'OK' }]);
      return;
    }
    setSeats(n);
    setSheetOpen(true);
  };

  // closing the sheet also ends an edit, so the next sheet adds a person
  const closeSheet = () => {
    setSheetOpen(false);
    setEditIndex(null);
    setForm({ name: '', phoneNumber: '' });
    setError('');
  };

  const submitForm = () => {
    setError('');
    const result = applyForm(persons, form, sellerPhone, editIndex);
    if (!result.ok) {
      setError(result.error);
      // A refused duplicate clears the number, and the name too when adding; an edit keeps the
      // name. Other errors leave the form as typed.
      if (result.error === 'Cannot Add Duplicate Contact') setForm(result.keepName ? { name: form.name, phoneNumber: '' } : { name: '', phoneNumber: '' });
      return;
    }
    setPersons(result.persons);
    setForm({ name: '', phoneNumber: '' });
    // After an add the sheet flag stays set, so the next person can be typed straight away while
    // seats remain.
    if (editing) {
      setEditIndex(null);
      setSheetOpen(false);
    }
  };

  const editPerson = (index: number) => {
    setError('');
    const p = persons[index];
    if (!p || plainNumber(p.phoneNumber) === plainNumber(sellerPhone)) {
      Toast.show({ type: 'error', text1: 'Cannot Edit this contact' });
      return;
    }
    setEditIndex(index);
    // The form gets the bare digits: "+91 98765 43210" becomes "9876543210", the ten digits
    // applyForm accepts.
    setForm({ name: p.name, phoneNumber: plainNumber(p.phoneNumber) });
    setSheetOpen(true);
  };

  const deletePerson = (index: number) => {
    const p = persons[index];
    if (!p || plainNumber(p.phoneNumber) === plainNumber(sellerPhone)) {
      Toast.show({ type: 'error', text1: 'Cannot delete this contact' });
      return;
    }
    const left = persons.filter((x) => plainNumber(x.phoneNumber) !== plainNumber(p.phoneNumber));
    setPersons(left);
    // The count shrinks with the list. If it stayed at 3 after a deletion, sheetOpen could still
    // be true and the form would reappear unasked.
    setSeats(left.length);
  };

  const event = (clickText: string) =>
    eventFire('Register for MasterClass', { meetingId: textOr(record?._id), meetingName: textOr(record?.subject), coinsSpent: coins, clickText });

  const pay = async () => {
    if (!record || persons.length === 0 || payingRef.current) return;
    payingRef.current = true;
    setPaying(true);
    // Booking covers the persons listed, so the seat count and the total on the button drop to
    // match them.
    setSeats(persons.length);
    const meetingId = textOr(record._id);
    const r = await dispatch(trainingApi.endpoints.trainingBookSeminar.initiate({ meetingId, userList: persons }));
    payingRef.current = false;
    setPaying(false);
    if (!r.error && isRecord(r.data)) {
      event('I Confirm');
      navigation.navigate('downloadTicket', { zoomDetails: record, ticket: r.data });
      return;
    }
    const error = recordOf(r.error);
    if (error.status === 'REFUSED') {
      const toast = textOr(error.toast);
      if (toast) {
        Toast.show({ type: 'error', text1: toast });
        event('lowCoins');
        earnTimer.current = setTimeout(() => setEarnOpen(true), EARN_SHEET_DELAY_MS);
      } else Toast.show({ type: 'error', text1: 'Something went Wrong...Please try again later' });
      return;
    }
    // no answer: the booking may have gone through, so ask for the ticket before saying anything
    logError('seat booking failed', r.error);
    const ticket = await dispatch(trainingApi.endpoints.trainingSeminarTicket.initiate(meetingId));
    const held = !ticket.error && isRecord(ticket.data) ? ticket.data : null;
    // A ticket from an earlier booking may exist, so finding one is not enough: each person now
    // listed must be on it by phone number. If one of three is absent, the booking counts as
    // unconfirmed.
    const booked = held && persons.every((p) => recordsOf(held.userList).some((u) => textOr(u.phoneNumber) === p.phoneNumber));
    if (held && booked) navigation.navigate('downloadTicket', { zoomDetails: record, ticket: held });
    else Toast.show({ type: 'error', text1: 'Booking not confirmed. Please check your connection and try again.' });
  };

  return {
    record,
    seats,
    persons,
    sellerPhone,
    form,
    setName: (name: string) => {
      setError('');
      setForm((f) => ({ ...f, name }));
    },
    setPhone: (phone: string) => {
      setError('');
      setForm((f) => ({ ...f, phoneNumber: typedPhone(phone) }));
    },
    sheetShown,
    editing,
    keyboard,
    error,
    chooseSeats,
    closeSheet,
    submitForm,
    editPerson,
    deletePerson,
    coins,
    paying,
    pay: () => void pay(),
    earnOpen,
    closeEarn: () => setEarnOpen(false),
    earnWays,
    contactsOpen,
    openContacts: () => {
      setError('');
      setContactsOpen(true);
    },
    closeContacts: () => setContactsOpen(false),
    // Unlike closeContacts, this also leaves the booking screen, so the seats and persons entered
    // go with it.
    leaveFromContacts: () => {
      setContactsOpen(false);
      navigation.goBack();
    },
    contactSearch,
    setContactSearch,
    allTrainings: () => navigation.navigate('recordedTraining', { activeTab: 2 }),
  };
}
