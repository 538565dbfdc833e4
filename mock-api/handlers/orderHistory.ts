import type { HttpHandler } from 'msw';

export const orderHistoryHandlers: HttpHandler[] = [];
