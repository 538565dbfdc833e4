// What a skin analysis delivers: one profile per key, in the order the analysis gives them.
// Only the fields below are read; any other key is carried along and never shown.

export interface SkinHumanProfile { gender?: string; age?: number; skin_score?: number }

export interface SkinAnalysisResult {
  human_profile?: SkinHumanProfile;
  original_image?: { image_url?: string };
  acne_profile?: { acne_density?: number; acne_image_url?: string };
  dark_circle_profile?: { darkcircle_image_url?: string };
  oiliness_profile?: { oil_density?: number; oil_img_url?: string };
  spots_profile?: { spot_count?: number; spot_image_url?: string };
  eyebag_profile?: { score?: number; eyebag_img_url?: string };
  wrinkle_profile?: { score?: number; wrinkle_img_url?: string };
  env_profile?: { env_img_url?: string };
  uneven_profile?: { uneven_image_url?: string };
  redness_profile?: { redness_img_url?: string };
  [key: string]: unknown;
}

/** What an analysing screen hands to the result screen. */
export interface SkinAnalysisOutcome {
  data: SkinAnalysisResult;
  /** Dark-circle score, 0 to 10, higher is worse. */
  dc_score: number;
  /** Id of the stored analysis on the platform. */
  resultId?: string;
}
