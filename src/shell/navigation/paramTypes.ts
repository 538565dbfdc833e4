/**
 * A route's parameters: the keys it is known to read, each optional (a link or a push may
 * carry none), and room for the rest until the area spells them out.
 */
export type OpenParams<T extends object = Record<never, never>> = (T & { [key: string]: unknown }) | undefined;
