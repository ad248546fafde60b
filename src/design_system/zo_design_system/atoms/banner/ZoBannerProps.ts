import { isValidElement, type ReactNode } from 'react';

import { OverlayType } from '@/core/utils/overlay/OverlayType';

import type {
  BannerOrientation,
  BannerPrimarySize,
  BannerShape,
  BannerSize,
  BannerType,
} from './bannerDimensions';

export interface ZoBannerProps {
  /** The identifier of the banner for tests. */
  readonly semanticsIdentifier: string;
  /** What the banner is called for assistive technology: what its picture shows. */
  readonly accessibilityLabel: string;
  /** Footer card title; title of the offers-category banner. */
  readonly title?: string;
  /** Footer card text. */
  readonly description?: string;
  /** Footer card button text. */
  readonly buttonText?: string;
  /** Called on a tap anywhere on the banner. */
  readonly onTap: () => void;
  readonly imageUrl: string;
  readonly type: BannerType;
  readonly size: BannerSize;
  readonly primarySize?: BannerPrimarySize;
  readonly orientation: BannerOrientation;
  /** Lay the footer card over the image. */
  readonly showFooter: boolean;
  /** Colour scheme of the footer card. */
  readonly overlayType: OverlayType;
}

type Common = Pick<
  ZoBannerProps,
  'imageUrl' | 'onTap' | 'semanticsIdentifier' | 'accessibilityLabel'
>;

export interface ZoPrimaryBannerProps extends Common {
  readonly showFooter?: boolean;
}

export interface ZoSecondaryBannerProps extends Common {
  readonly orientation?: BannerOrientation;
}

export interface ZoTertiaryBannerProps extends Common {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly overlayType: OverlayType;
}

/** What each factory fixes. */
export const bannerFactoryProps = {
  primary: ({ showFooter = false, ...common }: ZoPrimaryBannerProps): ZoBannerProps => ({
    ...common,
    type: 'primary',
    size: 'sm',
    primarySize: 'sm',
    orientation: 'landscape',
    title: '',
    description: '',
    showFooter,
    overlayType: OverlayType.light,
  }),
  secondary: ({ orientation = 'landscape', ...common }: ZoSecondaryBannerProps): ZoBannerProps => ({
    ...common,
    type: 'secondary',
    size: 'sm',
    orientation,
    showFooter: false,
    overlayType: OverlayType.light,
  }),
  tertiary: (props: ZoTertiaryBannerProps): ZoBannerProps => ({
    ...props,
    type: 'tertiary',
    size: 'xl',
    orientation: 'landscape',
    showFooter: true,
  }),
};

/** An element type that draws a banner from its own props (`ZoBanner` and its factories). */
export interface BannerElementType {
  readonly bannerProps: (props: never) => ZoBannerProps;
}

function isBannerElementType(type: unknown): type is BannerElementType {
  return typeof type === 'function' && 'bannerProps' in type;
}

/** The banner an element draws, when it is a `ZoBanner`. */
export function zoBannerPropsOf(node: ReactNode): ZoBannerProps | undefined {
  if (!isValidElement(node) || !isBannerElementType(node.type)) return undefined;
  return (node.type.bannerProps as (props: unknown) => ZoBannerProps)(node.props);
}

/** The shape the banner dimension rule reads. */
export const bannerShape = ({
  type,
  size,
  orientation,
  primarySize,
}: ZoBannerProps): BannerShape => ({
  type,
  size,
  orientation,
  primarySize,
});
