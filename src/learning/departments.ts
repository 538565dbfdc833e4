import { imageAssets } from '@/shell/kit/images';

// The learning departments in display order. Skin is 3 and Makeup 2.
export const departmentData = [
  { departmentName: 'Hair', departmentId: 1, thumb: imageAssets.hairIcon, thumbActive: imageAssets.hairActive },
  { departmentName: 'Skin', departmentId: 3, thumb: imageAssets.skinIcon, thumbActive: imageAssets.skinActive },
  { departmentName: 'Makeup', departmentId: 2, thumb: imageAssets.makeup_Learning, thumbActive: imageAssets.makeupActive },
] as const;

/** The department's name, or undefined for an id the table does not hold. */
export function departmentName(id: unknown): string | undefined {
  return departmentData.find((d) => d.departmentId === Number(id) && id !== null && id !== '')?.departmentName;
}
