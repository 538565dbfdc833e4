/*
 * Holds the new-client form and runs its save: check the fields, create the client, attach it to
 * the sale's appointment, then send the bill. Each step needs the one before it, and a failure
 * stops the chain with a message. The fields start from a contact in the route params, if there is
 * one, and stay editable. The appointment id and the final billing step come from useEndSale.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import { showAlert } from '@/platform/alert';
import { apiErrorMessage } from '@/shell/api/query';
import { isRecord, textOr } from '@/shell/api/read';
import { useAppSelector } from '@/shell/store/hooks';
import { useSalonAttachCustomerMutation, useSalonCreateCustomerMutation } from '../api';
import { useSalonSeller } from '../kit';
import { isTenDigits } from '../sale/saleRules';
import { WRONG_NUMBER } from '../sale/sendBill';
import { saleCustomerOf } from './clientRules';
import { useEndSale } from './useEndSale';

export const NAME_NEEDED = "Please enter the client's name";
export const CREATE_FAILED = 'Could not save the client. Please try again.';
export const ATTACH_FAILED = 'The client is saved but was not added to this sale. Tap Save to try again.';

/** The new-client form: checked before anything is sent; the bill goes once the client is attached. */
export function useCreateCustomer() {
  const params = (useRoute().params ?? {}) as { customerFromPhoneBook?: unknown };
  const fromBook = isRecord(params.customerFromPhoneBook) ? params.customerFromPhoneBook : {};
  const bookName = textOr(fromBook.name);
  const bookPhone = textOr(fromBook.phoneNumber);
  const seller = useSalonSeller();
  // True once the store holds a contact from the picker, which saves it with a phoneNumbers key.
  const picked = useAppSelector((s) => isRecord(s.PhoneNumber.contact_detail) && 'phoneNumbers' in s.PhoneNumber.contact_detail);
  const { appointmentId, billTo } = useEndSale();
  const [create] = useSalonCreateCustomerMutation();
  const [attach] = useSalonAttachCustomerMutation();
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [message, setMessage] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);

  // Each contact handed back fills both fields again.
  useEffect(() => {
    // Without a contact name both fields are emptied, and a number that came alone is ignored. The
    // effect depends on the two strings, not on the params object, so a new object with equal
    // values does not wipe what was typed.
    setName(bookName ? bookName : '');
    setPhone(bookName ? bookPhone : '');
  }, [bookName, bookPhone]);

  const save = useCallback(async () => {
    if (busyRef.current) return;
    const typedName = name.trim();
    if (!typedName) {
      showAlert(NAME_NEEDED);
      return;
    }
    if (!isTenDigits(phone)) {
      showAlert(WRONG_NUMBER);
      return;
    }
    // Set only after the checks, whose early returns would otherwise leave the form locked.
    busyRef.current = true;
    setBusy(true);
    setMessage(null);
    try {
      let client;
      try {
        client = saleCustomerOf(
          await create({ name: typedName, phoneNumber: phone, sellerId: seller.sellerId, address: {}, isWhatsAppNumber: true }).unwrap(),
        );
      } catch (e) {
        setMessage(apiErrorMessage(e, CREATE_FAILED));
        return;
      }
      // saleCustomerOf gives null when the answer has no id; such a client cannot be attached, so
      // it counts as a failed save.
      if (!client) {
        setMessage(CREATE_FAILED);
        return;
      }
      try {
        await attach({ appointmentId, customer: client }).unwrap();
      } catch (e) {
        setMessage(apiErrorMessage(e, ATTACH_FAILED));
        return;
      }
      // Reached only when the attach succeeded, so no bill goes out for a sale without its client.
      await billTo(phone);
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  }, [appointmentId, attach, billTo, create, name, phone, seller.sellerId]);

  return {
    hasSale: appointmentId !== '',
    name,
    setName,
    phone,
    // Digits only, as the bill link takes them.
    setPhone: (t: string) => setPhone(t.replace(/\D/g, '')),
    phoneLimit: picked ? 10 : 15,
    complete: name.trim() !== '' && phone.length >= 10,
    save,
    message,
    busy,
  };
}
