/*
 * Stacks translucent discs on one shared centre inside a fixed square box. The discs are drawn in
 * array order, so the widest and faintest is painted first and the smallest, at full opacity, ends
 * on top. Reordering the array would let the large discs tint the small ones.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import type { ZoColor } from '@/design_system/tokens/ZoColor';
import { withOpacity } from '@/design_system/tokens/ZoColorValue';

/** Diameters and opacities of the three circles, outermost first. */
const RINGS = [
  { diameter: 265, opacity: 0.3 },
  { diameter: 203, opacity: 0.5 },
  { diameter: 149, opacity: 1 },
] as const;

/**
 * Equals the widest diameter in RINGS, so the outer disc exactly fills the box; the two numbers
 * have to change together.
 */
export const BACK_EFFECT_HEIGHT = 265;

/** Three concentric discs in the primary colour behind the sign-in logo. */
export function ZoLoginLogoBackEffectCircle({ colors }: { readonly colors: ZoColor }) {
  const styles = useStyles(zoLoginLogoBackEffectCircleStyles);
  const primary = colors.background.primaryDefault;
  return (
    <View style={styles.box} testID="zo-login-circles" aria-hidden>
      {RINGS.map(({ diameter, opacity }) => (
        <View
          key={diameter}
          testID={`zo-login-circle-${diameter}`}
          style={[
            styles.ring,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              backgroundColor: withOpacity(primary, opacity),
            },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * An absolute child without offsets is placed by its parent's alignment, so the discs overlap at
 * the centre instead of forming a column.
 */
const zoLoginLogoBackEffectCircleStyles = createStyles(() => ({
  box: {
    width: BACK_EFFECT_HEIGHT,
    height: BACK_EFFECT_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { position: 'absolute' },
}));
