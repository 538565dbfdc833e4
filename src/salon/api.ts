/*
 * Adds the salon tools' requests to the shared RTK Query api and exports a React hook for each.
 * Calls take either a finished path, or an object with a url plus a body or params. Answers are
 * typed unknown, so a caller has to read them into a shape first, as readBookingDays does for the
 * appointments. No endpoint here declares cache tags, so a mutation does not by itself refresh a
 * query; a screen that needs fresh data has to refetch, as useBookingList does.
 */
import { api } from '@/shell/api/query';

// The salon tools' requests, each path written once. Values from the seller or a server
// answer that go into a path segment are encoded, so a text can never change the path.

export const SALON_PATHS = {
  servicesGroup: '/services/servicesGroupByCategories/',
  readymade: '/services/sellerReadymadeServicesList',
  insertReadymade: '/services/insertReadymadeServices',
  categoryList: '/services/servicesCategoryList',
  createService: '/services/createService',
  editService: '/services/editService',
  deactivateService: '/services/deactivateService/',
  createAppointment: '/loggedapi/createAppointment',
  capturePayment: '/loggedapi/captureAppointmentPayment',
  appointments: '/loggedApi/appointmentsList',
  lastCustomers: '/seller/getLastFiveCustomers',
  searchCustomers: '/customer/searchCustomerWithText',
  customerByPhone: '/customer/fetchByPhoneAndSeller/',
  createCustomer: '/customer/create',
  attachCustomer: '/loggedapi/addCustomerToAppointment',
  websiteFigures: '/services/getSellerVisitorCountAndAppointments',
  websitePhotos: '/seller/getImagesForWebsite',
  addWebsitePhoto: '/seller/addImagesForWebsite',
  deleteWebsitePhoto: '/seller/deleteSalonImage',
  slots: '/v3/getAllSlotsForSeller',
  changeSlot: '/v3/activeOrInactiveSlot',
  smsCategories: '/marketing/categoryRoute/getCategories',
  smsPackage: '/marketing/categoryRoute/getPackage',
} as const;

/**
 * Keeps a value inside one path segment: "a/b" becomes "a%2Fb" instead of adding a level. It adds
 * no slash, so paths that take a value right after them must end with one.
 */
const seg = (v: string) => encodeURIComponent(v);

/**
 * Leaves the fields unchecked by the compiler; the caller is responsible for the names and types
 * the server expects.
 */
type Body = Record<string, unknown>;

/**
 * Injecting extends the same api object, so these endpoints share its cache and middleware. By
 * default a name that is already taken is not replaced, so new endpoint names must be unique
 * across the whole api.
 */
export const salonApi = api.injectEndpoints({
  endpoints: (b) => ({
    salonServiceGroups: b.query<unknown, string>({ query: (sellerId) => `${SALON_PATHS.servicesGroup}${seg(sellerId)}` }),
    salonReadymadeServices: b.query<unknown, void>({ query: () => SALON_PATHS.readymade }),
    salonCategoryList: b.query<unknown, void>({ query: () => SALON_PATHS.categoryList }),
    salonInsertReadymade: b.mutation<unknown, { services: string[] }>({
      // The argument is already the body, so the server receives an object with a services list,
      // not a bare array.
      query: (body) => ({ url: SALON_PATHS.insertReadymade, method: 'POST', body }),
    }),
    salonCreateService: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.createService, method: 'POST', body }) }),
    salonEditService: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.editService, method: 'POST', body }) }),
    salonDeactivateService: b.mutation<unknown, string>({ query: (serviceId) => `${SALON_PATHS.deactivateService}${seg(serviceId)}` }),
    salonCreateAppointment: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.createAppointment, method: 'POST', body }) }),
    salonCapturePayment: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.capturePayment, method: 'POST', body }) }),
    salonAppointments: b.query<unknown, void>({ query: () => SALON_PATHS.appointments }),
    salonLastCustomers: b.query<unknown, void>({ query: () => SALON_PATHS.lastCustomers }),
    salonSearchCustomers: b.mutation<unknown, string>({
      // Being a mutation, a search runs when it is triggered, and its answer is not reused from
      // the query cache for a repeated text.
      query: (searchText) => ({ url: SALON_PATHS.searchCustomers, method: 'POST', body: { searchText } }),
    }),
    salonCustomerByPhone: b.mutation<unknown, { phoneNumber: string; sellerId: string }>({
      // The order matters: phone number first, then seller. Both are encoded separately so that
      // the slash between them stays a separator; a "+" in the number travels as "%2B".
      query: ({ phoneNumber, sellerId }) => `${SALON_PATHS.customerByPhone}${seg(phoneNumber)}/${seg(sellerId)}`,
    }),
    salonCreateCustomer: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.createCustomer, method: 'POST', body }) }),
    salonAttachCustomer: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.attachCustomer, method: 'POST', body }) }),
    salonWebsiteFigures: b.query<unknown, { month: number; year: number } | 'opening'>({
      // 'opening' asks without a period and leaves the choice to the server; { month: 3, year:
      // 2027 } is sent as two query parameters. The two forms are separate cache entries, even if
      // they should describe the same month.
      query: (period) => (period === 'opening' ? SALON_PATHS.websiteFigures : { url: SALON_PATHS.websiteFigures, params: { ...period } }),
    }),
    salonWebsitePhotos: b.query<unknown, void>({ query: () => SALON_PATHS.websitePhotos }),
    salonAddWebsitePhoto: b.mutation<unknown, string>({
      // One address per call, sent as a plain string although the field name is plural.
      query: (address) => ({ url: SALON_PATHS.addWebsitePhoto, method: 'POST', body: { images: address } }),
    }),
    salonDeleteWebsitePhoto: b.mutation<unknown, string>({
      // The photo is named by its address in the body, so it needs no path encoding.
      query: (imageUrl) => ({ url: SALON_PATHS.deleteWebsitePhoto, method: 'POST', body: { imageUrl } }),
    }),
    salonSlots: b.query<unknown, { serviceId: string; currentDate: string }>({
      // The query layer encodes each value, so the date's "+" reaches the server as a plus.
      query: (params) => ({ url: SALON_PATHS.slots, params: { ...params } }),
    }),
    salonChangeSlot: b.mutation<unknown, Body>({ query: (body) => ({ url: SALON_PATHS.changeSlot, method: 'POST', body }) }),
    salonSmsCategories: b.query<unknown, void>({ query: () => SALON_PATHS.smsCategories }),
    salonSmsPackage: b.query<unknown, { categoryId: string; sellerId: string }>({
      // Both ids travel as query parameters, not path segments, so seg is not applied to them.
      query: (params) => ({ url: SALON_PATHS.smsPackage, params: { ...params } }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoints: salonSlots as a query gives
 * useSalonSlotsQuery. Renaming an endpoint, or turning a query into a mutation, changes its hook
 * name here and at its callers.
 */
export const {
  useSalonServiceGroupsQuery,
  useSalonReadymadeServicesQuery,
  useSalonCategoryListQuery,
  useSalonInsertReadymadeMutation,
  useSalonCreateServiceMutation,
  useSalonEditServiceMutation,
  useSalonDeactivateServiceMutation,
  useSalonCreateAppointmentMutation,
  useSalonCapturePaymentMutation,
  useSalonAppointmentsQuery,
  useSalonLastCustomersQuery,
  useSalonSearchCustomersMutation,
  useSalonCustomerByPhoneMutation,
  useSalonCreateCustomerMutation,
  useSalonAttachCustomerMutation,
  useSalonWebsiteFiguresQuery,
  useSalonWebsitePhotosQuery,
  useSalonAddWebsitePhotoMutation,
  useSalonDeleteWebsitePhotoMutation,
  useSalonSlotsQuery,
  useSalonChangeSlotMutation,
  useSalonSmsCategoriesQuery,
  useSalonSmsPackageQuery,
} = salonApi;
