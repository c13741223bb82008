import IconWallet from '@tabler/icons-react-native/IconWallet';

import { Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { MenuInfoCard } from './MenuInfoCard';
import { BalanceTestId } from './testIds';

export interface BalanceProps {
  balance: number;
  /** ISO 4217 code; without one the amount shows with two fraction digits. */
  isoCurrency?: string;
}

const useStyles = makeStyles(({ typography }) => ({
  negative: { color: typography.Color.Service['text-danger'] },
}));

/** The company's balance; one below zero is a debt, with a minus sign and in the danger colour. */
export const Balance = ({ balance, isoCurrency }: BalanceProps) => {
  const styles = useStyles();
  const isNegative = balance < 0;
  const amount = t('common.money', { val: Math.abs(balance), currency: isoCurrency });
  return (
    <MenuInfoCard testID={BalanceTestId.root} Icon={IconWallet}>
      <Caption color="secondary">{t('main.menu.ul.balance.caption')}</Caption>
      <Title
        testID={BalanceTestId.amount}
        level="h4"
        style={isNegative ? styles.negative : undefined}
      >
        {isNegative ? t('common.negativeValue', { val: amount }) : amount}
      </Title>
    </MenuInfoCard>
  );
};
