// What a scanned product barcode may be before it is looked up: the digits of an EAN-8,
// UPC-A, EAN-13 or ITF-14 code. Anything else (a QR code's address, text, a short or long
// number) is not a product code and is never sent.

const PRODUCT_CODE = /^(?:\d{8}|\d{12}|\d{13}|\d{14})$/;

/** The code to look up, or null when the scanned data is not a product barcode. */
export function productBarcode(data: unknown): string | null {
  if (typeof data !== 'string') return null;
  // Some detectors hand the code over with a trailing line break.
  const code = data.trim();
  return PRODUCT_CODE.test(code) ? code : null;
}
