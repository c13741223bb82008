/*
 * Answers an invoice request with the same PDF bytes for every order; the number is required but
 * only names the attachment.
 */
import { HttpResponse } from 'msw';

import { refusal } from '../answers';
import { route } from '../route';
import { orderDetailManageData } from './orderDetailManageData';

const INVOICE_PATH = '/api/lkfl/invoicePrint';

/** The status card's routes: the invoice of an order as a PDF file. */
export const orderDetailManageHandlers = [
  route('get', INVOICE_PATH, ({ request }) => {
    // A missing parameter and an empty one both become '', so the next check refuses either with a
    // 400.
    const orderNumber = new URL(request.url).searchParams.get('orderNumber') ?? '';
    if (orderNumber === '') return refusal(400, 'bad_request', 'orderNumber is required');
    return new HttpResponse(orderDetailManageData.invoicePdf, {
      headers: {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="invoice-${encodeURIComponent(orderNumber)}.pdf"`,
      },
    });
  }),
];
