import type { OpenParams } from '@/shell/navigation/paramTypes';

// Routes registered ahead of their screens (each shows the placeholder until built).

export type UpcomingParamList = {
  meetingScreen: OpenParams;
  Products: OpenParams;
  CustomerProductOffer: OpenParams;
  ProductDetailToCustomer: OpenParams<{ productId?: string }>;
  customerprice: OpenParams;
  customerProfile: OpenParams;
  recommendation: OpenParams;
  recommendationProducts: OpenParams;
  allProducts: OpenParams<{ concernRequestId?: string; leafCategoryId?: string | number }>;
  customerProfileList: OpenParams;
  customerBeautyProfile: OpenParams<{ customerId?: string; name?: string; phoneNumber?: string; hairScalpId?: string }>;
  customerScanHistory: OpenParams<{ customerId?: string }>;
  SmartCameraTut: OpenParams;
  SkinAnalysisOnboarding: OpenParams;
  SkinCam: OpenParams;
  SkinAnalysisCamera: OpenParams;
  PhotoAnalysiser: OpenParams;
  FinalRecommendation: OpenParams<{ resultId?: string; dc_score?: number }>;
  skinanalysis: OpenParams;
  skinScoreById: OpenParams<{ id?: string }>;
  HairScalpHistory: OpenParams<{ id?: string }>;
  HairColoring: OpenParams;
  hairColor: OpenParams;
  'Smart Mirror': OpenParams;
};
