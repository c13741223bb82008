import { useMemo } from 'react';

import { analytics, OrderEvents } from '@/core';
import { openUrl } from '@/navigation';
import { orderInfoRoute } from '@/orders';

import { HOW_GET_HELP_URL, HOW_SENT_HELP_URL } from './helpPages';

const ZARN_ID_CONNECTING_METHOD_LIST_LINK = 'zarnmobile://m/zarnId/connectingMethodList';

const RECEIVER_ROLES: readonly string[] = ['receiver', 'receiver_ip'];

// A link no handler takes is logged by `openUrl`; the tap has nothing more to show.
const open = (link: string) => {
  openUrl(link).catch(() => undefined);
};

/** The list's navigation: the help pages, the identity connection and the order information. */
export const useNavigationActions = () =>
  useMemo(
    () => ({
      onPressHowSendReceive: (role: string) => {
        // Read at the press, so that a stage switch is followed.
        open(RECEIVER_ROLES.includes(role) ? HOW_GET_HELP_URL.get() : HOW_SENT_HELP_URL.get());
        analytics.captureClick({ name: OrderEvents.sendReceiveClick });
      },
      onConnectZarnId: () => {
        open(ZARN_ID_CONNECTING_METHOD_LIST_LINK);
        analytics.captureClick({ name: OrderEvents.zarnIdConnectClick });
      },
      navigateToOrderInfo: (orderNumber: string) => {
        orderInfoRoute.default({ orderNumber }).execute();
        analytics.captureClick({ name: OrderEvents.openDetailsClick });
      },
    }),
    [],
  );
