/** The app's default face. */
export const DEFAULT_FONT = 'Ubuntu-Regular';
