import type { ComponentType } from 'react';

import type { AppRouter } from '@/core/utils/navigation/AppRouter';

/** A route that the brand supplies: its path, its name and the page it shows. */
export interface SessionRoute {
  readonly path: string;
  readonly name: string;
  readonly Page: ComponentType;
}

/** The brand's sign-in, sign-up and password-recovery routes, and the way to open sign-in. */
export interface SessionRouter {
  /** "/login"; a new route object on every read. */
  readonly loginPage: SessionRoute;
  /** "/sign_up". */
  readonly signUpPage: SessionRoute;
  /** "/us/recover_password". */
  readonly recoverPasswordPage: SessionRoute;
  /** Replaces the location with the sign-in page; the reset flag is accepted and ignored. */
  openLoginPage(router?: AppRouter, resetTemplateState?: boolean): void;
}

/** Analytics screen names that the platform layer shows. */
export interface LoyaltyScreenNames {
  /** The guest sign-in sheet: "Guest Auth (modal)". */
  readonly guestAuthModal: string;
}

/** An image of the brand: its asset and the asset's path. */
export interface BrandImage {
  readonly source: number;
  readonly path: string;
  /** Keeps showing the old image while a new one loads. */
  readonly gaplessPlayback: boolean;
}

/** The brand's images. */
export interface AppAssets {
  readonly logo: BrandImage;
}
