import type { BadgeSeverity } from '@/design-system';

import type { OrderCardStatus } from './orderCardRecord';

/** The dot of a card's status detail; the kit's badges know no "secondary", so it is the plain dot. */
export const dotSeverityOf = (severity: OrderCardStatus['severity']): BadgeSeverity =>
  severity === undefined || severity === 'secondary' ? 'basic' : severity;
