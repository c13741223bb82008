/*
 * Ties two link paths, one in each scope, to the same chat route, so either opens the same screen.
 */
import { basicUrlHandler, flomniChatRoute, zarn, zarnOld } from '@/navigation';

export const flomniChatUrlHandler = basicUrlHandler({
  name: 'flomniChat',
  scope: zarn,
  path: '/m/lkfl/help/chat',
  route: flomniChatRoute.default(),
});

export const flomniChatUrlHandlerOld = basicUrlHandler({
  name: 'flomniChat',
  scope: zarnOld,
  path: '/m/support',
  route: flomniChatRoute.default(),
});
