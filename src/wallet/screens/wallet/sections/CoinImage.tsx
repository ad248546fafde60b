import { Image } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled image asset
const COIN = require('../../../../../assets/images/loyalty/coin_peso.png') as number;

/** The coin of the balance card's box. */
const COIN_SIDE = 36;

const coinStyles = createStyles(() => ({ coin: { width: COIN_SIDE, height: COIN_SIDE } }));

export function CoinImage() {
  const styles = useStyles(coinStyles);
  return <Image source={COIN} style={styles.coin} resizeMode="contain" testID="wallet-coin" />;
}
