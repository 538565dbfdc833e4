import type { HttpHandler } from 'msw';

export const dealsHandlers: HttpHandler[] = [];
