import { catalogueHandlers } from './catalogue';
import { cartHandlers } from './cart';
import { drawerHandlers } from './drawer';
import { homePageHandlers } from './homePage';
import { sellerHandlers } from './seller';
import { standInHandlers } from './standIn';

// Every path the stand-in answers, grouped by path prefix.
export const handlers = [...sellerHandlers, ...homePageHandlers, ...drawerHandlers, ...catalogueHandlers, ...cartHandlers, ...standInHandlers];
