/*
 * Turns the server's buttons for one order into pressable cells and decides by button type what a
 * press does. The list is filtered, each remaining button is mapped to a cell, and a press first
 * reports the click and then hands the button to one dispatcher. The dispatcher opens an app
 * route, a web page, a link or a sheet, or starts the invoice download or the payment. Those last
 * two run in their own hooks, whose loading flags flow back into the matching cells.
 */
import { type BottomSheetModal, useBottomSheetModal } from '@gorhom/bottom-sheet';
import { type RefObject, useCallback, useContext, useEffect, useMemo } from 'react';

import { openZarnIdConnectingMethodList, useHasActiveZarnId } from '@/auth';
import { displayErrorToast } from '@/components';
import { analytics, AppLogger, InternationalConfigContext, OrdersTrackingEvents } from '@/core';
import { t } from '@/localisation';
import { flomniChatRoute, linkForLog, openUrl } from '@/navigation';
import {
  orderInfoRoute,
  ordersDeliveryFormWebViewRoute,
  routeToClientReturns,
  surveyWebViewRoute,
  useOrderPayment,
  ВuttonActionType,
} from '@/orders';
import { useAppUrlHandler } from '@/webview';

import { showExtendStorage } from '../storage/showExtendStorage';
import type { ManageButtonCell, ManageButtonModel, ManageButtonsModel } from './manageButtonTypes';
import { openOrderWebPage } from './openOrderWebPage';
import { useDownloadAndShareFile } from './useDownloadAndShareFile';

const logger = AppLogger.extend('OrderManageActions');

const INVOICE_TOAST_KEY = 'DownloadAndShareInvoice';

/**
 * The number travels as a query value, so it is encoded: "A/1" is sent as orderNumber=A%2F1.
 */
const invoicePath = (orderNumber: string) =>
  `/api/lkfl/invoicePrint?orderNumber=${encodeURIComponent(orderNumber)}`;

const invoiceFileName = (orderNumber: string) => `Накладная-${orderNumber}.pdf`;

/**
 * Joins with "&" when the link already has a query: "/p?id=1" becomes
 * "/p?id=1&onlyInformation=true", while "/p" becomes "/p?onlyInformation=true".
 */
const withOnlyInformation = (link: string) =>
  `${link}${link.includes('?') ? '&' : '?'}onlyInformation=true`;

/**
 * A missing or empty link does nothing. One that fails to open is only logged, so the user sees no
 * message from here.
 */
const openLink = (link: string | undefined) => {
  if (link === undefined || link === '') return;
  openUrl(link).catch(() => logger.warn('button link not opened', linkForLog(link)));
};

/**
 * The type predicate lets the branches below pass the link on as a plain string.
 */
const hasLink = (link: string | undefined): link is string => link !== undefined && link !== '';

/**
 * The cells of the status card's button row: which buttons show, what a press does and which
 * cell waits for its request.
 */
export const useButtonsActions = (
  buttons: ManageButtonsModel | undefined,
  canBeChanged: boolean | undefined,
  canNotBeEditedSheetRef: RefObject<BottomSheetModal | null>,
): { buttonsProps: { items: ManageButtonCell[] } } => {
  // Hooks must run on every render, so they get an empty number until the buttons arrive. No cell
  // exists then that could act on it.
  const orderNumber = buttons?.orderNumber ?? '';
  const { hasActiveZarnId } = useHasActiveZarnId();
  const invoice = useDownloadAndShareFile();
  const payment = useOrderPayment(orderNumber);
  const { enableSupport } = useContext(InternationalConfigContext);
  const { dismissAll } = useBottomSheetModal();
  const handleUrl = useAppUrlHandler();

  const { isError: invoiceFailed, error: invoiceError } = invoice;
  // A new download clears the error before it starts, so a second failure changes these values
  // again and shows the toast again.
  useEffect(() => {
    if (invoiceFailed) displayErrorToast(INVOICE_TOAST_KEY, t('error'), undefined, invoiceError);
  }, [invoiceFailed, invoiceError]);

  // The download hook returns a new object on each render. Depending on this stable function
  // instead keeps the dispatcher, and with it the cells, from being rebuilt every time.
  const { downloadAndShare } = invoice;
  const { onPayPress } = payment;
  const runAction = useCallback(
    ({ type, title, action: link }: ManageButtonModel) => {
      switch (type) {
        case ВuttonActionType.CODE:
          if (hasActiveZarnId) orderInfoRoute.default({ orderNumber, scrollTo: 'code' }).execute();
          else openZarnIdConnectingMethodList();
          return;
        case ВuttonActionType.SENDPOINT:
          // The link is checked before the parameter is added: an empty one would otherwise become
          // "?onlyInformation=true" and get past the empty check in openLink.
          if (hasLink(link)) openLink(withOnlyInformation(link));
          return;
        case ВuttonActionType.PAY:
          void onPayPress();
          return;
        case ВuttonActionType.DETAILS:
          orderInfoRoute.default({ orderNumber }).execute();
          return;
        case ВuttonActionType.EDIT:
          // An order whose editability is still undefined counts as not editable and gets the
          // reason sheet.
          if (canBeChanged !== true) {
            // The reason sheet stands alone: any other sheet of the screen goes first.
            dismissAll();
            canNotBeEditedSheetRef.current?.present();
          } else if (hasLink(link)) {
            openOrderWebPage({ link, orderNumber, withHeader: false, handleUrl });
          }
          return;
        case ВuttonActionType.CONTACTUS:
          flomniChatRoute.default().execute();
          return;
        case ВuttonActionType.DELIVERYONCLICK:
          // Unlike the edit page, this one is shown with a header, which carries the order number
          // as its title.
          if (hasLink(link)) openOrderWebPage({ link, orderNumber, withHeader: true, handleUrl });
          return;
        case ВuttonActionType.INVOICEPRINT:
          void downloadAndShare({
            url: invoicePath(orderNumber),
            fileName: invoiceFileName(orderNumber),
          });
          return;
        case ВuttonActionType.EVALUATEORDER:
        case ВuttonActionType.LEAVETIPS:
          if (hasLink(link)) surveyWebViewRoute.default({ url: link, title }).execute();
          return;
        case ВuttonActionType.COPYORDER:
          ordersDeliveryFormWebViewRoute.copyOrder(orderNumber).execute();
          return;
        case ВuttonActionType.PAIDSTORAGE:
          showExtendStorage(orderNumber);
          return;
        case ВuttonActionType.CLIENTRETURN:
          routeToClientReturns(orderNumber);
          return;
        default:
          // A type with no case of its own still works as a plain link button, and does nothing
          // when it has no link.
          openLink(link);
      }
    },
    [
      canBeChanged,
      canNotBeEditedSheetRef,
      dismissAll,
      downloadAndShare,
      handleUrl,
      hasActiveZarnId,
      onPayPress,
      orderNumber,
    ],
  );

  const items = useMemo(
    () =>
      (buttons?.items ?? [])
        .filter(({ type }) => enableSupport || type !== ВuttonActionType.CONTACTUS)
        .map((button): ManageButtonCell => ({
          title: button.title,
          icon: button.icon,
          type: button.type,
          isLoading:
            button.type === ВuttonActionType.INVOICEPRINT
              ? invoice.isLoading
              : button.type === ВuttonActionType.PAY && payment.isLoading,
          onPress: () => {
            // A button with an empty type is left out of the analytics, but its press still runs.
            if (button.type !== '') {
              analytics.captureClick({
                name: OrdersTrackingEvents.trackingControlButtonClick,
                data: { tracking_ctrlbutton_id: button.type },
              });
            }
            runAction(button);
          },
        })),
    [buttons, enableSupport, invoice.isLoading, payment.isLoading, runAction],
  );

  return { buttonsProps: { items } };
};
