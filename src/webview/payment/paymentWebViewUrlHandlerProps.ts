import { z } from 'zod';

const callback = <Callback extends (...args: never[]) => unknown>() =>
  z.custom<Callback>((value) => typeof value === 'function', 'Expected a function');

/** What a caller of a payment link may hand on to the payment page. */
const paymentWebViewUrlHandlerPropsSchema = z.object({
  orderNumber: z.string().optional(),
  onTrack: callback<(url: string) => void>().optional(),
  onClose: callback<(isPaymentSuccess: boolean) => void>().optional(),
});

type PaymentWebViewUrlHandlerProps = z.infer<typeof paymentWebViewUrlHandlerPropsSchema>;

// The caller's options may hold other keys beside the payment's own; those are passed over.
const handlerPropsSchema = z
  .object({ paymentWebViewUrlHandlerProps: paymentWebViewUrlHandlerPropsSchema.optional() })
  .optional();

const withoutAbsent = ({ orderNumber, onTrack, onClose }: PaymentWebViewUrlHandlerProps) => ({
  ...(orderNumber === undefined ? {} : { orderNumber }),
  ...(onTrack === undefined ? {} : { onTrack }),
  ...(onClose === undefined ? {} : { onClose }),
});

/**
 * The payment's own part of a link's props, checked: fails with the validation error when a
 * member has the wrong shape, so that no payment screen opens with it.
 */
export const paymentWebViewUrlHandlerProps = (props: unknown) =>
  withoutAbsent(handlerPropsSchema.parse(props)?.paymentWebViewUrlHandlerProps ?? {});
