import type { HttpHandler } from 'msw';

export const catalogueFeedHandlers: HttpHandler[] = [];
