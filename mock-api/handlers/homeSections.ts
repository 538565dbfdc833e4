import type { HttpHandler } from 'msw';

export const homeSectionsHandlers: HttpHandler[] = [];
