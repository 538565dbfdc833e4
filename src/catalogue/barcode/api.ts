import { api } from '@/shell/api/query';

// The scanner's one request: the product id of a product barcode (its digits checked first).

export const BARCODE_PATHS = {
  lookUp: '/api/getProductIdByEANCode',
} as const;

export const barcodeApi = api.injectEndpoints({
  endpoints: (b) => ({
    productForBarcode: b.query<unknown, string>({ query: (EANCode) => ({ url: BARCODE_PATHS.lookUp, params: { EANCode } }) }),
  }),
});

export const { useLazyProductForBarcodeQuery } = barcodeApi;
