import { catalogueFeedHandlers } from './catalogueFeed';
import { catalogueDetailHandlers } from './catalogueDetail';
import { catalogueSearchHandlers } from './catalogueSearch';
import { orderHistoryHandlers } from './orderHistory';
import { orderDetailHandlers } from './orderDetail';
import { dealsHandlers } from './deals';
import { homeHandlers } from './home';
import { homeSectionsHandlers } from './homeSections';
import { accountSignInHandlers } from './accountSignIn';
import { catalogueHandlers } from './catalogue';
import { cartHandlers } from './cart';
import { cartExtrasHandlers } from './cartExtras';
import { documentHandlers } from './documents';
import { drawerHandlers } from './drawer';
import { homePageHandlers } from './homePage';
import { orderHandlers } from './orders';
import { previewHandlers } from './preview';
import { profileHandlers } from './profile';
import { sellerHandlers } from './seller';
import { standInHandlers } from './standIn';
import { homeFeedHandlers } from '../areas/homeFeed/handlers';
import { rewardsHandlers } from '../areas/rewards/handlers';
import { membershipHandlers } from '../areas/membership/handlers';
import { learningHandlers } from '../areas/learning/handlers';
import { trainingHandlers } from '../areas/training/handlers';
import { salonHandlers } from '../areas/salon/handlers';
import { liveClassHandlers } from '../areas/liveClass/handlers';
import { clientsHandlers } from '../areas/clients/handlers';
import { smartCameraHandlers } from '../areas/clients/smartCameraHandlers';
import { skinResultHandlers } from '../areas/clients/skinResultHandlers';
import { payLaterHandlers } from './outside/payLater';
import { paymentGatewayHandlers } from './outside/paymentGateway';
import { postalCodeHandlers } from './outside/postalCodes';
import { storageHandlers } from './outside/storage';
import { whatsappHandlers } from './outside/whatsapp';

// Every path the stand-in answers: the platform's, grouped by path prefix, then the outside
// services the app also talks to (outside/).
export const handlers = [...catalogueFeedHandlers, ...catalogueDetailHandlers, ...catalogueSearchHandlers, ...orderHistoryHandlers, ...orderDetailHandlers, ...dealsHandlers, ...homeHandlers, ...homeSectionsHandlers, ...sellerHandlers, ...accountSignInHandlers, ...documentHandlers, ...homePageHandlers, ...drawerHandlers, ...catalogueHandlers, ...cartExtrasHandlers, ...cartHandlers, ...previewHandlers, ...profileHandlers, ...orderHandlers, ...standInHandlers, ...homeFeedHandlers, ...rewardsHandlers, ...membershipHandlers, ...learningHandlers, ...trainingHandlers, ...salonHandlers, ...liveClassHandlers, ...clientsHandlers, ...smartCameraHandlers, ...skinResultHandlers, ...paymentGatewayHandlers, ...payLaterHandlers, ...postalCodeHandlers, ...storageHandlers, ...whatsappHandlers];
