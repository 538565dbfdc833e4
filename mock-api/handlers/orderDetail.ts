import type { HttpHandler } from 'msw';

export const orderDetailHandlers: HttpHandler[] = [];
