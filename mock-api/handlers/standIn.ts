import { http, HttpResponse } from 'msw';
import { resetState } from '../state';
import { remoteValues } from '../world';
import { api } from './envelope';

// The stand-in's own switchboard (not platform API paths).
export const standInHandlers = [
  http.get(api('/__remote-config'), () => HttpResponse.json(remoteValues)),
  http.post(api('/__reset'), () => {
    resetState();
    return HttpResponse.json({ reset: true });
  }),
];
