/** Which way up the phone is held; upside-down and flat read as 'other'. */
export type OrientationReport = 'portrait' | 'landscape-left' | 'landscape-right' | 'other';
