/*
 * Drives the scanner screen inside the signed-in app, and checks the digit rules on their own
 * without a screen. Codes enter through `barcodeCamera.simulate`, the mock server's request log
 * shows which of them were looked up, and the current route or visible text shows how the scan
 * ended. The scanning tests first open the scanner on top of `brandlist`, because going back is
 * expected to land there.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { barcodeCamera } from '@/platform/barcodeCamera';
import { navigationRef } from '@/shell/navigation/navigationRef';
import { answerNoPopUp, current, go } from '@/test/testKit';
import { startSignedIn } from '@/test/startSignedIn';
import { requestsTo, server } from '@/test/server';
import { catalogue } from '../../../mock-api/catalogue';
import { BARCODE_PATHS } from './api';
import { productBarcode } from './barcodeRules';

// The preview itself needs a device camera; its detections come from the platform's stand-in.
jest.mock('expo-camera', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { View } = jest.requireActual('react-native');
  return {
    // The torch prop is exposed as the `checked` state for the flash test to read; `!!` turns a
    // missing prop into a plain false.
    CameraView: (props: { enableTorch?: boolean }) => <View testID="camera-preview" accessibilityState={{ checked: !!props.enableTorch }} />,
    useCameraPermissions: () => [{ granted: true, canAskAgain: true }, jest.fn()],
  };
});

const EAN_LOOKUP_PATH = BARCODE_PATHS.lookUp;
/**
 * The scan must lead to a real product page, so the code comes from the mock catalogue. With no
 * available product that has a code, this is undefined and reading its fields throws.
 */
const product = catalogue.listed.find((p) => p.isAvailable && p.EANCode)!;
/**
 * Comparing this whole list checks both which codes were sent and that nothing extra was.
 */
const lookUps = () => requestsTo(EAN_LOOKUP_PATH).map((r) => r.url.searchParams.get('EANCode'));
/**
 * `act` applies the state changes before the next line runs; several codes go over in one call.
 */
const scan = (...codes: string[]) => act(() => barcodeCamera.simulate(codes));

async function openScanner() {
  // `brandlist` is the start route so that the scanner has a screen beneath it.
  const app = await startSignedIn({ route: 'brandlist', params: { iscustomerorder: false } });
  go('qrCamera');
  // Waiting for the title makes sure the screen is mounted before a code is simulated.
  await screen.findByText('Corvala Lens');
  return app;
}

describe('productBarcode', () => {
  // The rows cover each accepted length (8, 12, 13, 14) and refused ones between and beyond (5,
  // 11, 15). `89O1…` holds a letter O, and the full-width digits fail because `\d` matches only 0
  // to 9.
  it.each([
    ['8901234567894', '8901234567894'], // EAN-13
    ['12345670', '12345670'], // EAN-8
    ['036000291452', '036000291452'], // UPC-A
    ['10012345678902', '10012345678902'], // ITF-14
    ['8901234567894\n', '8901234567894'],
    ['12345', null],
    ['12345678901', null],
    ['123456789012345', null],
    ['8901234567894&EANCode=1', null],
    ['../api/other', null],
    ['https://example.invalid/p/1', null],
    ['89O1234567894', null],
    ['８９０１２３４５', null],
    ['', null],
  ])('%j is looked up as %j', (data, expected) => {
    expect(productBarcode(data)).toBe(expected);
  });

  it('takes only text', () => {
    // Thirteen digits, but a number: the type check refuses it before the pattern is tried.
    expect(productBarcode(8901234567894)).toBeNull();
    expect(productBarcode(undefined)).toBeNull();
  });
});

describe('scanning a product barcode', () => {
  it('looks up the first code once, encoded, and replaces itself with the product page', async () => {
    await openScanner();
    // The first code turns reading off through a ref, so neither the second code here nor the
    // later scan is sent.
    scan(product.EANCode, '8900000000000');
    scan('8911111111111');
    await waitFor(() => expect(current()).toEqual({ name: 'SingleProduct', params: { productId: product._id } }));
    expect(lookUps()).toEqual([product.EANCode]);
    // Back from the product page returns to the search, not to the scanner.
    act(() => navigationRef.goBack());
    await waitFor(() => expect(current().name).toBe('brandlist'));
  });

  it('says "Invalid barcode" for data that is not a product code, sends nothing and keeps reading', async () => {
    await openScanner();
    scan('https://example.invalid/p/1?x=1');
    expect(await screen.findByText('Invalid barcode')).toBeOnTheScreen();
    expect(requestsTo(EAN_LOOKUP_PATH)).toHaveLength(0);
    // An invalid code leaves reading on, so this one works without "Try again".
    scan(product.EANCode);
    await waitFor(() => expect(current().name).toBe('SingleProduct'));
    expect(lookUps()).toEqual([product.EANCode]);
  });

  // The first case leaves the mock server's own refusal in place; the second puts a 500 answer in
  // front of it. Both must end in the same sheet.
  it.each([
    ['an unknown code (refused)', () => undefined],
    ['a failed request', () => server.use(http.get(`*${EAN_LOOKUP_PATH}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })))],
  ])('shows the no-match sheet for %s; "Try again" reads the next code', async (_, prepare) => {
    prepare();
    await openScanner();
    scan('8900000000001');
    expect(await screen.findByText('We could not find a match')).toBeOnTheScreen();
    expect(screen.getByText('Try again with a barcode that is clearly visible.')).toBeOnTheScreen();
    // While the sheet shows, codes are not read.
    scan(product.EANCode);
    expect(lookUps()).toEqual(['8900000000001']);
    // Drops the 500 answer, so that the next look-up can find the product.
    server.resetHandlers();
    answerNoPopUp();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText('We could not find a match')).toBeNull());
    scan(product.EANCode);
    await waitFor(() => expect(current().name).toBe('SingleProduct'));
  });

  it('closing the sheet leaves reading off until "Try again"; "Type to search" goes back', async () => {
    await openScanner();
    scan('8900000000001');
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('We could not find a match')).toBeNull());
    scan(product.EANCode);
    // Still one look-up: closing hides the sheet but does not turn reading back on.
    expect(lookUps()).toEqual(['8900000000001']);
    expect(current().name).toBe('qrCamera');
  });

  it('"Type to search" returns to the search', async () => {
    await openScanner();
    scan('8900000000001');
    await screen.findByText('We could not find a match');
    fireEvent.press(await screen.findByRole('button', { name: 'Type to search' }));
    await waitFor(() => expect(current().name).toBe('brandlist'));
  });

  it('switches the torch with the flash button', async () => {
    await openScanner();
    // A function, so that each call reads the preview as last rendered.
    const torchOn = () => screen.getByTestId('camera-preview').props.accessibilityState.checked;
    expect(torchOn()).toBe(false);
    fireEvent.press(screen.getByRole('switch', { name: 'Flash' }));
    expect(torchOn()).toBe(true);
  });
});
