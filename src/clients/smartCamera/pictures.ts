/* eslint-disable @typescript-eslint/no-require-imports */
// The smart camera's own pictures: the three onboarding slides, in order, and the face scan.
export const onboardingSlides = [
  require('../../assets/img/Skin_Analysis_Onboarding1.jpg'),
  require('../../assets/img/Skin_Analysis_Onboarding2.jpg'),
  require('../../assets/img/SkinAnalysis_Onboarding3.jpg'),
] as const;

export const faceScanPicture = require('../../assets/img/facescan.png');
