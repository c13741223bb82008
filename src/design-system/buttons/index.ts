export { Button } from './Button';
export { ButtonBadge } from './ButtonBadge';
export { ButtonSeverity } from './ButtonSeverity';
