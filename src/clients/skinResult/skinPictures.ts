/* eslint-disable @typescript-eslint/no-require-imports */
import type { ImageSourcePropType } from 'react-native';
import type { ConcernIcon, ConcernPicture } from './skinResultRules';

// The result page's own pictures: each scored concern's tab icons and section head, the
// unscored concerns' icons, and the page's decorations.

export const CONCERN_PICTURES: Record<ConcernPicture, { active: ImageSourcePropType; inactive: ImageSourcePropType; top: ImageSourcePropType }> = {
  acne: {
    active: require('../../assets/img/skinResult/acneActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/acneInactiveIcon.png'),
    top: require('../../assets/img/skinResult/acneTopImg.png'),
  },
  darkCircle: {
    active: require('../../assets/img/skinResult/darkCircleActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/darkCircleInactiveIcon.png'),
    top: require('../../assets/img/skinResult/darkCircleTopImg.png'),
  },
  oiliness: {
    active: require('../../assets/img/skinResult/oilinessActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/oilinessInactiveIcon.png'),
    top: require('../../assets/img/skinResult/oilinessTopImg.png'),
  },
  spots: {
    active: require('../../assets/img/skinResult/spotsActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/spotsInactiveIcon.png'),
    top: require('../../assets/img/skinResult/spotsTopImg.png'),
  },
  eyebag: {
    active: require('../../assets/img/skinResult/eyebagActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/eyebagInactiveIcon.png'),
    top: require('../../assets/img/skinResult/eyebagTopImg.png'),
  },
  wrinkle: {
    active: require('../../assets/img/skinResult/wrinkleActiveIcon.png'),
    inactive: require('../../assets/img/skinResult/wrinkleInactiveIcon.png'),
    top: require('../../assets/img/skinResult/wrinkleTopImg.png'),
  },
};

/**
 * Icons that the concern strip shows in place of a score. The Record type demands an entry for
 * each ConcernIcon, so adding a member to that type fails to compile until its picture is listed
 * here. The paths are written out in full because the bundler resolves `require` at build time and
 * cannot follow a path put together from the key.
 */
export const CONCERN_ICONS: Record<ConcernIcon, ImageSourcePropType> = {
  enviro: require('../../assets/img/skinResult/enviroIcon.png'),
  uneven: require('../../assets/img/skinResult/unevenSkinIcon.png'),
  redness: require('../../assets/img/skinResult/rednessIcon.png'),
};

/**
 * Marks the Original item at the start of the concern strip, which returns to the unselected
 * state.
 */
export const FACE_ICON: ImageSourcePropType = require('../../assets/img/skinResult/faceIcon.png');
/**
 * Decorative picture between the full report button and the breakdown. The result page passes its
 * layout event to the page hook, so it should not be removed as mere decoration.
 */
export const SKIN_HOME: ImageSourcePropType = require('../../assets/img/skinResult/skinHome.png');
/**
 * Used by both rating sheets, where the shared picture style lets it rise above the top edge.
 */
export const RATE_STAR: ImageSourcePropType = require('../../assets/img/skinResult/rateStarIcon.png');
