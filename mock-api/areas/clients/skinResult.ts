// The full result of a stored skin analysis, drawn from the same scores the scan history and
// the score charts show, so a result, its history row and its charts always agree.
import type { SeedAnalysis } from './data';

const picture = (name: string) => `/__assets/clients/${name}.svg`;

export interface StoredSkinResult {
  data: Record<string, Record<string, unknown>>;
  dc_score: number;
  resultId: string;
}

export function skinResultOf(analysis: SeedAnalysis): StoredSkinResult {
  const c = analysis.concerns ?? {};
  const score = (key: string) => c[key] ?? 0;
  const data: StoredSkinResult['data'] = {
    human_profile: { gender: 'female', age: 29, skin_score: analysis.skinScore ?? 0 },
    original_image: { image_url: picture('selfie') },
    acne_profile: { acne_density: score('acne'), acne_image_url: picture('marked-acne') },
    dark_circle_profile: { darkcircle_image_url: picture('marked-dark-circle') },
    oiliness_profile: { oil_density: score('oiliness'), oil_img_url: picture('marked-oiliness') },
    spots_profile: { spot_count: score('spots'), spot_image_url: picture('marked-spots') },
    eyebag_profile: { score: score('eyebag'), eyebag_img_url: picture('marked-eyebag') },
    wrinkle_profile: { score: score('wrinkle'), wrinkle_img_url: picture('marked-wrinkle') },
    env_profile: { env_img_url: picture('marked-env') },
    uneven_profile: { uneven_image_url: picture('marked-uneven') },
    redness_profile: { redness_img_url: picture('marked-redness') },
  };
  return { data, dc_score: score('dark_circle'), resultId: analysis._id };
}
