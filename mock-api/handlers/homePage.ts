import { http } from 'msw';
import { seedPopUp } from '../world';
import { api, authed, jsonBody, ok } from './envelope';

export const homePageHandlers = [
  http.post(api('/homePage/getGenericPopUp'), authed(async ({ request }) => {
    await jsonBody(request);
    // The picture is served by the stand-in itself: give its full address, so an app built
    // against this server from another origin still finds it.
    return ok([{ ...seedPopUp, imageUrl: new URL(seedPopUp.imageUrl, request.url).href }]);
  })),
];
