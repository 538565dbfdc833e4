import { viewHeight } from './theme';

// The tab bar's raised Buy Again bag rises this far above the bar's top edge: whatever a tab
// screen draws at its foot (a cart bar, a total) keeps this much clear, or the bag covers it.
export const RAISED_TAB_CLEARANCE = viewHeight(54);
