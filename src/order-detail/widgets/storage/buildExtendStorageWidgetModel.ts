import { isRecord } from '@/core';
import type { MessageProps } from '@/design-system';
import { MoneyFormatter } from '@/localisation';
import { basicMapNoticeMessage, type ZarnOrderData } from '@/orders';

export interface ExtendStorageWidgetProps {
  amount: string;
  message?: Pick<MessageProps, 'title' | 'caption' | 'severity'>;
}

/** Unlike the other widget items this one carries `props`. */
export interface ExtendStorageWidgetItem {
  type: 'ExtendStorageWidget';
  props: ExtendStorageWidgetProps;
}

const DEFAULT_CURRENCY = 'RUB';

// A debt may come without either field.
const readDebt = (debt: { amount?: unknown; currency?: unknown } | undefined) => ({
  amount: typeof debt?.amount === 'number' && Number.isFinite(debt.amount) ? debt.amount : 0,
  currency:
    typeof debt?.currency === 'string' && debt.currency !== '' ? debt.currency : DEFAULT_CURRENCY,
});

/** The storage debt card of an own order, when a debt is due. */
export const buildExtendStorageWidgetModel = (
  order: ZarnOrderData,
): ExtendStorageWidgetItem | undefined => {
  const { paidStorageDebt } = order;
  // The detail answer is not checked: null stands for no debt as well.
  if (!isRecord(paidStorageDebt)) return undefined;
  return {
    type: 'ExtendStorageWidget',
    props: {
      amount: MoneyFormatter.toString({
        ...readDebt(paidStorageDebt.debt),
        minimumFractionDigits: 0,
        maximumFractionDigits: 0,
      }),
      message: basicMapNoticeMessage(paidStorageDebt.noticeMessage),
    },
  };
};
