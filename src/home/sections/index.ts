// The home page's server-driven sections, one component per section kind.
export { CorvalaChoiceGrid, type CorvalaChoiceGridProps } from './CorvalaChoiceGrid';
export { QuickAccessTiles, type QuickAccessTilesProps } from './QuickAccessTiles';
export { ProductOfTheWeek, type ProductOfTheWeekProps } from './ProductOfTheWeek';
export { FreeWelcomeGift, type FreeWelcomeGiftProps } from './FreeWelcomeGift';
export { TrialOfferModal, type TrialOfferModalProps } from './TrialOfferModal';
export { HomeBannerCarousel, type HomeBannerCarouselProps } from './HomeBannerCarousel';
export { DealRow, type DealRowProps } from './DealRow';
export { InfoStrip, type InfoStripProps } from './InfoStrip';
export { CartOrBuyAgainStrip, type CartOrBuyAgainStripProps } from './CartOrBuyAgainStrip';
export { BrandsAvailableGrid, type BrandsAvailableGridProps } from './BrandsAvailableGrid';
export { ShopByDepartments, type ShopByDepartmentsProps } from './ShopByDepartments';
export { AccountSetupBanner, type AccountSetupBannerProps } from './AccountSetupBanner';
export { VideoTestimonials, type VideoTestimonialsProps } from './VideoTestimonials';
