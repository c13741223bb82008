/*
 * Pairs the /menu path in the zarnInapp scope with the default menu route.
 */
import { basicUrlHandler, menuRoute, zarnInapp } from '@/navigation';

export const mainMenuUrlHandler = basicUrlHandler({
  name: 'Главное меню',
  scope: zarnInapp,
  path: '/menu',
  route: menuRoute.default(),
});
