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

/**
 * A heading of the fragment sits inside a screen that has its own title: an `<h1>` or `<h2>` of
 * the content is a section heading (level 2), deeper ones keep their level.
 */
const headingRenderer =
  (level: HeadingLevel): CustomBlockRenderer =>
  ({ TDefaultRenderer, ...props }) => (
    <TDefaultRenderer {...props} nativeProps={{ ...props.nativeProps, ...headingProps(level) }} />
  );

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

export const HTML_RENDERERS: CustomTagRendererRecord = {
  a: AnchorRenderer,
  img: HtmlImage,
  h1: headingRenderer(2),
  h2: headingRenderer(2),
  h3: headingRenderer(3),
  h4: headingRenderer(4),
  h5: headingRenderer(5),
  h6: headingRenderer(6),
};
