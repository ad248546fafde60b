import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { RedirectType } from '@/core/domain/entities/cms/RedirectType';
import type { SectionLinkItemEntity } from '@/core/domain/entities/cms/SectionLinkEntity';
import { LinkLauncher } from '@/core/services/link_launcher/LinkLauncher';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoBannerHyperLink } from '@/design_system/zo_design_system/molecules/zo_banner_hyper_link/ZoBannerHyperLink';
import { ZoList } from '@/design_system/zo_design_system/molecules/zo_list/ZoList';

import { EXTERNAL_LINK_GLYPH, sectionLinkGlyph, sectionLinkImage } from './sectionLinkIcons';

const IMAGE_SIZE = 20;

export interface SectionLinkTap {
  readonly redirectType: RedirectType;
  readonly redirectValue: string;
}

export interface SectionLinkBuilderProps {
  readonly title: string;
  readonly children: readonly SectionLinkItemEntity[];
  /** Carries out a link that leads somewhere in the app or outside it. */
  readonly onLinkTap: (link: SectionLinkTap) => void;
  readonly testID?: string;
}

/** What a tap on a link row does, or none for a row that cannot be tapped. */
export function sectionLinkAction(
  link: Pick<SectionLinkItemEntity, 'redirectType' | 'redirectValue'>,
  onLinkTap: (link: SectionLinkTap) => void,
): (() => void) | undefined {
  const { redirectType, redirectValue } = link;
  if (redirectType === RedirectType.none) return undefined;
  if (redirectType === RedirectType.missing) {
    return () => {
      if (redirectValue !== '') void LinkLauncher.openInBrowser(redirectValue);
    };
  }
  return () => onLinkTap({ redirectType, redirectValue });
}

/** The recoloured picture of an icon key, an empty box while it loads or when there is none. */
function SectionLinkImage({ iconKey }: { iconKey: string }) {
  const { colors } = useZoTheme();
  const color = colors.icons.iconNeutralDefault;
  const [svg, setSvg] = useState<string | undefined>(undefined);
  useEffect(() => {
    let current = true;
    void sectionLinkImage(iconKey, color).then((text) => {
      if (current) setSvg(text);
    });
    return () => {
      current = false;
    };
  }, [iconKey, color]);
  if (svg === undefined) return <View />;
  return (
    <SvgXml xml={svg} width={IMAGE_SIZE} height={IMAGE_SIZE} testID={`link-image-${iconKey}`} />
  );
}

/** A server-defined section of links as a link card: icon by key, action by redirect type. */
export function SectionLinkBuilder({
  title,
  children,
  onLinkTap,
  testID = 'section-links',
}: SectionLinkBuilderProps) {
  return (
    <ZoBannerHyperLink title={title} testID={testID}>
      {children.map((link, index) => {
        const glyph = sectionLinkGlyph(link.icon);
        return (
          <ZoList
            key={`${index}-${link.text}`}
            testID={`${testID}-link-${index}`}
            text={link.text}
            leadingIcon={glyph}
            leading={glyph === undefined ? <SectionLinkImage iconKey={link.icon} /> : undefined}
            trailingIcon={
              link.redirectType === RedirectType.externalUrl ? EXTERNAL_LINK_GLYPH : undefined
            }
            onTap={sectionLinkAction(link, onLinkTap)}
            isBold={false}
          />
        );
      })}
    </ZoBannerHyperLink>
  );
}
