import { type GestureResponderEvent, Platform, View } from 'react-native';
import {
  type CustomBlockRenderer,
  type CustomMixedRenderer,
  type CustomTagRendererRecord,
  useInternalRenderer,
} from 'react-native-render-html';

import { keyTapHandler } from '@/design_system/zo_design_system/atoms/pressable/keyPress';
import {
  type HeadingLevel,
  headingProps,
} from '@/design_system/zo_design_system/atoms/text/ZoText';

/**
 * A link of the fragment. It is drawn as text, not as an anchor, so on the web Enter follows it
 * through the key handler of the pressables.
 */
const AnchorRenderer: CustomMixedRenderer = (props) => {
  const { Renderer, rendererProps } = useInternalRenderer('a', props);
  const { onPress } = rendererProps;
  if (Platform.OS !== 'web' || onPress === undefined || rendererProps.type === 'block') {
    return <Renderer {...rendererProps} />;
  }
  const onKeyDown = keyTapHandler('link', false, (event) =>
    onPress(event as unknown as GestureResponderEvent),
  );
  // The web's text takes a key handler that React Native's types leave out.
  const textProps = { ...rendererProps.textProps, onKeyDown };
  return <Renderer {...rendererProps} textProps={textProps} />;
};

const heading =
  (level: HeadingLevel): CustomBlockRenderer =>
  ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} nativeProps={{ ...props.nativeProps, ...headingProps(level) }} />
  );

const HEADING_TAGS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
type HeadingTag = (typeof HEADING_TAGS)[number];

/**
 * The level each heading tag of a fragment is heard at. The fragment sits inside a screen
 * that has its own title: its highest heading is a section heading (level 2), and each
 * deeper tag it uses the next level, so that no level is skipped (a page of `<h3>` topics
 * under the screen's title has them at 2). The tags keep their looks.
 */
export function headingLevels(html: string): Readonly<Record<HeadingTag, HeadingLevel>> {
  const used = new Set(Array.from(html.matchAll(/<h([1-6])[\s>/]/gi), (match) => Number(match[1])));
  const levels = [...used].sort((a, b) => a - b);
  const levelOf = (tag: number): HeadingLevel => {
    const rank = levels.filter((other) => other < tag).length;
    return Math.min(6, 2 + rank) as HeadingLevel;
  };
  return Object.fromEntries(HEADING_TAGS.map((tag, index) => [tag, levelOf(index + 1)])) as Record<
    HeadingTag,
    HeadingLevel
  >;
}

/**
 * An image of the fragment: named by its alternative text; without one it is decoration, and
 * neither it nor the box drawn when it fails to load is announced.
 */
const HtmlImage: CustomBlockRenderer = ({ TDefaultRenderer, ...props }) => {
  const image = <TDefaultRenderer {...props} />;
  if (props.tnode.attributes.alt?.trim()) return image;
  return (
    <View aria-hidden importantForAccessibility="no-hide-descendants">
      {image}
    </View>
  );
};

/** The renderers of a fragment: its links, pictures and headings (levels by `headingLevels`). */
export function htmlRenderers(html: string): CustomTagRendererRecord {
  const levels = headingLevels(html);
  return {
    a: AnchorRenderer,
    img: HtmlImage,
    ...Object.fromEntries(HEADING_TAGS.map((tag) => [tag, heading(levels[tag])])),
  };
}
