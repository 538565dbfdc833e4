export { ProductGridCard, type ProductGridCardProps } from './ProductGridCard';
export type { GridVariant } from './gridCardRules';
