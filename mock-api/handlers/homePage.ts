import { http } from 'msw';
import { seedPopUp } from '../world';
import { api, jsonBody, ok, signedIn, unauthorised } from './envelope';

export const homePageHandlers = [
  http.post(api('/homePage/getGenericPopUp'), async ({ request }) => {
    if (!signedIn(request)) return unauthorised();
    await jsonBody(request);
    return ok([seedPopUp]);
  }),
];
