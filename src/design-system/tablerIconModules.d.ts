// The icon set publishes one module per icon but types only its all-icons entry; importing single
// icons keeps the thousands of others out of the bundle and out of every test run.
declare module '@tabler/icons-react-native/*' {
  import type { Icon } from '@tabler/icons-react-native';

  const icon: Icon;
  export default icon;
}
