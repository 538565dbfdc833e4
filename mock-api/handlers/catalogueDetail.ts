import type { HttpHandler } from 'msw';

export const catalogueDetailHandlers: HttpHandler[] = [];
