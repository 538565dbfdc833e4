import type { HttpHandler } from 'msw';

export const catalogueSearchHandlers: HttpHandler[] = [];
