import { lazyScreen } from '@/ui/lazyScreen';

// A first-run screen: a returning user's start leaves it out.
export const Introduction = lazyScreen(() => import('../reanimatedScreens').then((screens) => screens.Introduction));
