/*
 * Maps route names to the params they are opened with, as types alone, so nothing here runs. A
 * plain `undefined` marks a route that takes no params, and a union with `undefined` marks one
 * whose params may be left out, so its screen has to cope with none.
 */
import type { Rec } from '@/shell/api/read';
import type { SelfiePhoto } from '@/platform/skinCameraTypes';
import type { OpenParams } from '@/shell/navigation/paramTypes';
import type { SkinAnalysisOutcome } from './skinAnalysisResult';

/** What the add-margin step is opened with by the cart. */
export interface AddMarginParams {
  marginearned?: boolean;
  isMandatoryPrepaid?: boolean;
  /**
   * A loose record: its fields have to be read and checked where they are used.
   */
  allCartReqObj?: Rec;
  orderId?: string;
}

/** What each client-selling and smart-camera route is opened with. */
export type ClientsParamList = {
  Products: undefined;
  CustomerProductOffer: undefined;
  /**
   * `discountper` is unknown and must be narrowed before it is used as a number or text.
   */
  ProductDetailToCustomer: { productId?: string; discountper?: unknown } | undefined;
  customerprice: AddMarginParams | undefined;
  customerProfile: undefined;
  recommendation: OpenParams<{ gender?: string; type?: string; skinType?: string; hairType?: string; primaryConcernName?: string; secondaryConcern?: string[]; sellerId?: string }>;
  recommendationProducts: OpenParams;
  /**
   * The category id may arrive as text or as a number, so comparing it strictly with one kind can
   * miss a match.
   */
  allProducts: { concernRequestId?: string; leafCategoryId?: string | number } | undefined;
  customerProfileList: undefined;
  customerBeautyProfile: { customerId?: string; name?: string; phoneNumber?: string; hairScalpId?: string } | undefined;
  customerScanHistory: { customerId?: string } | undefined;
  SmartCameraTut: OpenParams;
  SkinAnalysisOnboarding: OpenParams;
  SkinCam: OpenParams;
  SkinAnalysisCamera: OpenParams;
  PhotoAnalysiser: OpenParams<{ fileData?: SelfiePhoto }>;
  /**
   * Partial makes each outcome field optional, including `data`, so the result screen cannot count
   * on having an analysis.
   */
  FinalRecommendation: OpenParams<Partial<SkinAnalysisOutcome>>;
  skinanalysis: OpenParams;
  skinScoreById: OpenParams<{ id?: string }>;
  HairScalpHistory: OpenParams<{ id?: string }>;
  HairColoring: OpenParams;
  hairColor: OpenParams;
  'Smart Mirror': OpenParams;
};
