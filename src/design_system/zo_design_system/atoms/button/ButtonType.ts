/** The kinds of button, in their fixed order. */
export type ButtonType =
  | 'primary'
  | 'secondary'
  | 'tertiary'
  | 'iconPrimary'
  | 'iconSecondary'
  | 'iconTertiary'
  | 'iconTonalPrimary'
  | 'iconTonalSecondary'
  | 'iconTonalTertiary'
  | 'destructivePrimary'
  | 'destructiveSecondary'
  | 'destructiveTertiary'
  | 'destructiveIconPrimary'
  | 'destructiveIconSecondary'
  | 'destructiveIconTertiary'
  | 'socialLogin'
  | 'socialLoginOnlyIcon';

/** Kind → whether it shows only an icon. */
const IS_ICON: Readonly<Record<ButtonType, boolean>> = {
  primary: false,
  secondary: false,
  tertiary: false,
  iconPrimary: true,
  iconSecondary: true,
  iconTertiary: true,
  iconTonalPrimary: true,
  iconTonalSecondary: true,
  iconTonalTertiary: true,
  destructivePrimary: false,
  destructiveSecondary: false,
  destructiveTertiary: false,
  destructiveIconPrimary: true,
  destructiveIconSecondary: true,
  destructiveIconTertiary: true,
  socialLogin: false,
  socialLoginOnlyIcon: true,
};

export const ButtonType = {
  values: Object.keys(IS_ICON) as readonly ButtonType[],
  /** True for the round (and the social square) buttons that show an icon and no label. */
  isIcon: (type: ButtonType): boolean => IS_ICON[type],
};
