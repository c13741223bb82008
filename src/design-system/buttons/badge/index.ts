/** @public */
export type { BadgeProps, BadgeSeverity } from './Badge';
export { Badge } from './Badge';
