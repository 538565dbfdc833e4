// A local copy of the public postal-code lookup (another origin than the platform's in the
// app; here under /__pincode).
import { http, HttpResponse } from 'msw';
import { SIX_DIGITS } from '../catalogueQuery';
import { api } from '../envelope';

// Post offices of the seeded cities, as the public lookup lists them.
const POST_OFFICES: Record<string, { Name: string; Block: string; Region: string; State: string; District: string }[]> = {
  '110020': [
    { Name: 'Kalkaji', Block: 'New Delhi', Region: 'Delhi', State: 'Delhi', District: 'South Delhi' },
    { Name: 'Govindpuri', Block: 'New Delhi', Region: 'Delhi', State: 'Delhi', District: 'South Delhi' },
  ],
  '411001': [{ Name: 'Pune City', Block: 'Pune City', Region: 'Pune', State: 'Maharashtra', District: 'Pune' }],
  '411004': [{ Name: 'Deccan Gymkhana', Block: 'Pune City', Region: 'Pune', State: 'Maharashtra', District: 'Pune' }],
  '226001': [{ Name: 'Hazratganj', Block: 'Lucknow', Region: 'Lucknow', State: 'Uttar Pradesh', District: 'Lucknow' }],
  '682001': [{ Name: 'Fort Kochi', Block: 'Kochi', Region: 'Kochi', State: 'Kerala', District: 'Ernakulam' }],
  '500001': [{ Name: 'Abids', Block: 'Hyderabad', Region: 'Hyderabad', State: 'Telangana', District: 'Hyderabad' }],
  '302001': [{ Name: 'Jaipur GPO', Block: 'Jaipur', Region: 'Jaipur', State: 'Rajasthan', District: 'Jaipur' }],
  '452001': [{ Name: 'Indore GPO', Block: 'Indore', Region: 'Indore', State: 'Madhya Pradesh', District: 'Indore' }],
  '560001': [{ Name: 'Bangalore GPO', Block: 'Bangalore North', Region: 'Bangalore', State: 'Karnataka', District: 'Bangalore' }],
};

const withCors = { 'Access-Control-Allow-Origin': '*' };

export const postalCodeHandlers = [
  // The public postal-code lookup's form: a list of one entry with `Status` and `PostOffice`.
  // It knows nothing of sign-ins; a request carrying the platform's token is turned away.
  http.get(api('/__pincode/pincode/:code'), ({ request, params }) => {
    if (request.headers.has('authorization')) return HttpResponse.json([{ Status: 'Error', Message: 'Unexpected credentials', PostOffice: null }], { status: 400, headers: withCors });
    const code = String(params.code ?? '');
    const offices = SIX_DIGITS.test(code) ? POST_OFFICES[code] : undefined;
    if (!offices) return HttpResponse.json([{ Message: 'No records found', Status: 'Error', PostOffice: null }], { headers: withCors });
    return HttpResponse.json(
      [
        {
          Message: `Number of pincode(s) found:${offices.length}`,
          Status: 'Success',
          PostOffice: offices.map((o) => ({ ...o, Pincode: code, Country: 'India', DeliveryStatus: 'Delivery', BranchType: 'Sub Post Office', Circle: o.State, Division: o.District })),
        },
      ],
      { headers: withCors },
    );
  }),
];
