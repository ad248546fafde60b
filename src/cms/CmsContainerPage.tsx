import { View } from 'react-native';

/** "/cms": the home branch's empty container below its content views. */
export function CmsContainerPage() {
  return <View style={{ flex: 1 }} testID="cms-container" />;
}
