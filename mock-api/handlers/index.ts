import { homePageHandlers } from './homePage';
import { sellerHandlers } from './seller';
import { standInHandlers } from './standIn';

// Every path the stand-in answers, grouped by path prefix.
export const handlers = [...sellerHandlers, ...homePageHandlers, ...standInHandlers];
