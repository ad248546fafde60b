import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

const cmsContainerPageLayout = createStyles(() => ({
  fill: { flex: 1 },
}));

/** "/cms": the home branch's empty container below its content views. */
export function CmsContainerPage() {
  const layout = useStyles(cmsContainerPageLayout);
  return <View style={layout.fill} testID="cms-container" />;
}
