import { lazyScreen } from '@/ui/lazyScreen';

// The sign study and its carousel load when first opened, not with the start.
export const Plates = lazyScreen(() => import('../reanimatedScreens').then((screens) => screens.Plates));
