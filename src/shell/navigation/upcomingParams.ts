import type { OpenParams } from '@/shell/navigation/paramTypes';

// Routes registered ahead of their screens (each shows the placeholder until built).

export type UpcomingParamList = {
  recordedTraining: OpenParams<{ activeTab?: number }>;
  zoomdetails: OpenParams<{ zoomId?: string; trainingId?: string }>;
  WelcomeScreen: OpenParams<{ zoomId?: string; trainingId?: string }>;
  meetingScreen: OpenParams;
  tutorialRecording: OpenParams;
  ticketDetails: OpenParams;
  downloadTicket: OpenParams;
  certificateScreen: OpenParams;
  certificatePage: OpenParams;
  VevaEvents: OpenParams<{ url?: string }>;
  'Personal Classes': OpenParams;
  Services: OpenParams;
  serviceMenu: OpenParams;
  Keypadandlibrary: OpenParams;
  payment: OpenParams;
  cashpayment: OpenParams;
  onlinepayment: OpenParams;
  whatsAppReceipt: OpenParams;
  contact: OpenParams;
  CreateCustomer: OpenParams;
  PhoneContact: OpenParams;
  bookinglist: OpenParams;
  Bookingdetails: OpenParams<{ bookingId?: string }>;
  CreateItems: OpenParams;
  EditItem: OpenParams<{ serviceId?: string; name?: string; price?: number; categoryId?: string; createCustom?: boolean }>;
  SlotServices: OpenParams;
  GoogleMapService: OpenParams<{ readyMadeServiceId?: string; title?: string }>;
  SmsMarketing: OpenParams;
  smsCategories: OpenParams;
  editTemplate: OpenParams;
  whatsappStories: OpenParams;
};
