import type { OpenParams } from '@/shell/navigation/paramTypes';

/** A picked or typed contact handed to the new-client form. */
export interface PhoneBookContact {
  name?: string;
  phoneNumber?: string;
}

/** A service handed to the editor: an own service, or a ready-made one to copy (`createCustom`). */
export interface EditItemParams {
  serviceId?: string;
  name?: string;
  price?: number | string;
  categoryId?: string;
  createCustom?: boolean;
}

export interface SmsTemplateParam {
  message?: string;
  placeholders?: Record<string, string>;
  package?: string;
}

/** What each salon route is opened with. */
export type SalonParamList = {
  Services: OpenParams;
  serviceMenu: OpenParams;
  Keypadandlibrary: OpenParams;
  payment: OpenParams;
  cashpayment: OpenParams;
  onlinepayment: OpenParams;
  whatsAppReceipt: OpenParams;
  contact: OpenParams;
  CreateCustomer: OpenParams<{ customerFromPhoneBook?: PhoneBookContact }>;
  PhoneContact: OpenParams;
  bookinglist: OpenParams;
  Bookingdetails: OpenParams<{ bookingId?: string }>;
  CreateItems: OpenParams;
  EditItem: OpenParams<EditItemParams>;
  SlotServices: OpenParams;
  GoogleMapService: OpenParams<{ serviceId?: string; readyMadeServiceId?: string; title?: string }>;
  SmsMarketing: OpenParams;
  smsCategories: OpenParams;
  editTemplate: OpenParams<{ template?: SmsTemplateParam }>;
  whatsappStories: OpenParams;
};
