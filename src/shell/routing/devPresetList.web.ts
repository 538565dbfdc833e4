/*
 * Builds the list of payloads that the developer panel can send into the app's link, notification
 * and device-event paths. One table of pages is expanded twice, once as opened links and once as
 * device events, so both paths are tried with identical data. Payloads that fit only one path are
 * added by hand after it. The kind of a preset tells which path it takes, and the label is just
 * the text that identifies it.
 */
import type { DevPreset } from '@/platform/DevPanel.web';
import { appConfig } from '@/base/config';

// Ready-made payloads for the developer panel: every page of the link and device-event
// tables, a notification tap, the other device events, and a few links that are refused.

const product = '650000000000000000000a01';
const order = '28d5e0a1b692f5bf27176c99'; // the stand-in's first order of its first seeded seller
/**
 * Apart from the order's, these ids differ only in their last three digits, so an id passed under
 * the wrong key is easy to spot: a01 is the product, c01 the brand, e01 and e02 the course and its
 * chapter.
 */
const brand = '650000000000000000000c01';
const deal = '650000000000000000000d01';
const course = '650000000000000000000e01';
const chapter = '650000000000000000000e02';
const training = '650000000000000000000f01';

/**
 * A row added here yields two presets. Flags such as addmargin are the texts 'true' and 'false',
 * not booleans, because turning them into booleans is part of what the handlers do. The rows
 * labelled as refused each break one thing: the shape of an id, the host of a page address, or the
 * page name.
 */
const pages: [string, Record<string, unknown>][] = [
  ['productToCustomer (brand)', { pageName: 'productToCustomer', brandId: brand }],
  ['productToCustomer', { pageName: 'productToCustomer' }],
  ['orderDetail', { pageName: 'orderDetail', productId: order }],
  ['cart (shared order)', { pageName: 'cart', orderId: order, addmargin: 'false' }],
  ['cart (open cart)', { pageName: 'cart', open_cart: 'true', addmargin: 'true' }],
  ['contactUs', { pageName: 'contactUs' }],
  ['refer (code)', { pageName: 'refer', code: 'glow-studio' }],
  ['refer&earn', { pageName: 'refer&earn' }],
  ['masterRefer', { pageName: 'masterRefer', masterReferCode: 'anjali-beauty-parlour' }],
  ['liveVideoDetails', { pageName: 'liveVideoDetails' }],
  ['ProductDetailToCustomer', { pageName: 'ProductDetailToCustomer', productId: product }],
  ['SingleProduct', { pageName: 'SingleProduct', productId: product }],
  ['NewProductDetailsPage', { pageName: 'NewProductDetailsPage', productId: product }],
  ['Services', { pageName: 'Services' }],
  ['ProductScroll', { pageName: 'ProductScroll', productId: product }],
  ['Wallet', { pageName: 'Wallet' }],
  ['recordedTraining', { pageName: 'recordedTraining' }],
  ['deals', { pageName: 'deals', dealName: 'Summer Deal' }],
  ['DealsView', { pageName: 'DealsView', dealID: deal, productType: 'Summer Deal' }],
  ['Personal Classes', { pageName: 'Personal Classes' }],
  ['HomePage (scroll to Buy Again)', { pageName: 'HomePage', ScrollTo: 'BuyAgain' }],
  ['zoomdetails', { pageName: 'zoomdetails', trainingId: training }],
  ['WelcomeScreen', { pageName: 'WelcomeScreen', trainingId: training }],
  ['RoadMap', { pageName: 'RoadMap', courseId: course, chapterId: chapter, departmentId: '1' }],
  [
    'Chapters',
    { pageName: 'Chapters', courseId: course, chapterId: chapter, departmentId: '1', courseName: 'Hair Basics', chapterName: 'Cutting' },
  ],
  ['VevaEvents', { pageName: 'VevaEvents', url: `${appConfig.websiteBase}/events` }],
  ['refused: bad product id', { pageName: 'SingleProduct', productId: '../orders' }],
  ['refused: foreign event page', { pageName: 'VevaEvents', url: 'https://example.invalid/events' }],
  ['refused: unknown page', { pageName: 'adminConsole' }],
];

/**
 * The first row of pages becomes 'Link: productToCustomer (brand)' and 'Device event:
 * productToCustomer (brand)', and both hold the same payload object, so a change made through one
 * would show in the other. The two hair payloads have no pageName: one carries hair and scalp as
 * objects, the other as plain text. HairEvent takes its parameters as JSON text, hence the
 * stringify and the deliberately broken '{oops'.
 */
export const DEV_PRESETS: DevPreset[] = [
  ...pages.map(([label, payload]): DevPreset => ({ label: `Link: ${label}`, kind: 'link', payload })),
  ...pages.map(([label, payload]): DevPreset => ({ label: `Device event: ${label}`, kind: 'eventName', payload })),
  {
    label: 'Device event: hair result',
    kind: 'eventName',
    payload: { hair: { density: 'medium' }, scalp: { dandruff: 'low' }, hairImage: '', scalpImage: '' },
  },
  {
    label: 'Device event: hair and scalp types',
    kind: 'eventName',
    payload: { hair: 'Wavy', scalp: 'Dry', hairImage: 'hair.jpg', scalpImage: 'scalp.jpg' },
  },
  { label: 'Link: not a Branch link', kind: 'link', payload: { '+non_branch_link': 'corvala://x', pageName: 'Wallet' } },
  { label: 'Tap notification: orderDetail', kind: 'notification', payload: { pageName: 'orderDetail', productId: order } },
  { label: 'Tap notification: Wallet', kind: 'notification', payload: { pageName: 'Wallet' } },
  {
    label: 'HairEvent',
    kind: 'HairEvent',
    payload: { eventName: 'hairAnalysisDone', parameters: JSON.stringify({ source: 'SmartCamera' }) },
  },
  { label: 'HairEvent (parameters not JSON)', kind: 'HairEvent', payload: { eventName: 'hairAnalysisDone', parameters: '{oops' } },
  { label: 'UniqueIdEvent', kind: 'UniqueIdEvent', payload: { uniqueId: 'device-0001' } },
];
