/*
 * Draws a horizontal strip of promotional cards. The strip works out the entry width from the
 * window and gives every item its card, with test ids built from the index. A card measures its
 * own frame first and then draws the dotted border to that size; its button logs the link and
 * hands it to the optional action. Both components read the one style set at the end of the file.
 */
import { useState } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import type { InformationCardItemEntity } from '@/core/domain/entities/cms/InformationCardEntity';
import { createLogger } from '@/core/utils/logger/Logger';
import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { ZoFixedColors } from '@/design_system/tokens/ZoFixedColors';
import { ZoButton } from '@/design_system/zo_design_system/atoms/button/ZoButton';
import { ZoNetworkImage } from '@/design_system/zo_design_system/atoms/network_image/ZoNetworkImage';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

const log = createLogger('InformationCardItemWidget');

// An older element: its frame colour and sizes are its own, not the theme's. The box and its
// texts follow the theme so the card reads in dark mode too (the frame's green on a card's
// white is too faint for text).
const GREEN = ZoFixedColors.legacyCardGreen;
/**
 * Also the height of an entry. The tab takes 8, leaving 78 for the frame and, within its padding
 * of 1, 76 for the box, so the card's texts are kept to one line.
 */
const STRIP_HEIGHT = 86;
/**
 * Used both as the strip's side padding and as the padding inside a card's box; the entry width is
 * computed from it too.
 */
const EDGE = 16;
/**
 * Space to the right of a card inside its entry, and between the text column and the button.
 */
const GAP = 8;
/**
 * Also the frame's top margin, so the frame starts where the tab ends; change them together
 * through this constant.
 */
const TAB_HEIGHT = 8;
/**
 * Shared by the tab, the box and the drawn border, whose curves have to match.
 */
const CORNER = 16;
const BUTTON_WIDTH = 120;
const IMAGE_SIDE = 16;

export interface InformationCardWidgetProps {
  readonly items: readonly InformationCardItemEntity[];
  /** Cards are `<testID>-card-<index>`, their buttons `<testID>-card-<index>-button`. */
  readonly testID: string;
  /** Follows a card's link; without it a button only writes its link to the log. */
  readonly onLinkTap?: (link: string) => void;
}

/** The information-card content component: a horizontal strip of cards. */
export function InformationCardWidget({ items, testID, onLinkTap }: InformationCardWidgetProps) {
  const styles = useStyles(informationCardWidgetStyles);
  // With a window 390 wide an entry is 390 - 32 = 358, and the card in it 350 once the gap of 8 is
  // taken off. The hook renders the strip again when the window size changes, for instance on
  // rotation.
  const entryWidth = useWindowDimensions().width - 2 * EDGE;
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
      >
        {items.map((item, index) => (
          <View
            // Cards come in content order and may repeat.
            key={index}
            style={[styles.entry, { width: entryWidth }]}
            testID={`${testID}-entry-${index}`}
          >
            <InformationCardItemWidget
              item={item}
              testID={`${testID}-card-${index}`}
              onLinkTap={onLinkTap}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** One card: a pale tab behind its top edge, a dotted green frame and a white box. */
export function InformationCardItemWidget({
  item,
  testID,
  onLinkTap,
}: {
  readonly item: InformationCardItemEntity;
  readonly testID: string;
  readonly onLinkTap?: (link: string) => void;
}) {
  const styles = useStyles(informationCardWidgetStyles);
  // The border's `Rect` needs its size in numbers, which are known after layout. Until then the
  // width is 0 and no border is drawn; later layout changes redraw it. The `Svg` is positioned
  // absolutely, so drawing it does not resize the frame and set off another round.
  const [frame, setFrame] = useState({ width: 0, height: 0 });
  const { colors } = useZoTheme();
  // Fixed text metrics in place of a theme variant; the texts below reuse them and add a weight
  // where they need one.
  const plain = { fontSize: 14, lineHeight: 17 };
  const text = colors.text.neutralBody;
  // The stroke is 1 wide and centred on its path, hence the inset of 0.5: at a width of 350 the
  // path runs from 0.5 to 349.5 and the stroke covers 0 to 350 without being cut. The frame's
  // padding of 1 keeps the box from covering it. Optional fields are compared with undefined, so
  // an empty string still takes up a line; the space is drawn for every card.
  return (
    <View style={styles.card}>
      <View style={styles.tab} />
      <View
        style={styles.frame}
        onLayout={(event: LayoutChangeEvent) => setFrame(event.nativeEvent.layout)}
      >
        {frame.width > 0 && (
          <Svg style={StyleSheet.absoluteFill} width={frame.width} height={frame.height}>
            <Rect
              x={0.5}
              y={0.5}
              width={frame.width - 1}
              height={frame.height - 1}
              rx={CORNER}
              fill="none"
              stroke={GREEN}
              strokeWidth={1}
              strokeDasharray="4 5"
            />
          </Svg>
        )}
        <View style={[styles.box, { backgroundColor: colors.background.basicsWhite }]}>
          <View style={styles.column}>
            {item.icon !== undefined && (
              <ZoNetworkImage
                testID={`${testID}-image`}
                uri={item.icon}
                fit="contain"
                style={styles.image}
              />
            )}
            {item.title !== undefined && (
              <ZoText variant={plain} color={text} numberOfLines={1}>
                {item.title}
              </ZoText>
            )}
            {item.normalText !== undefined && (
              <ZoText variant={{ ...plain, fontWeight: 600 }} color={text} numberOfLines={1}>
                {item.normalText}
              </ZoText>
            )}
            <View style={styles.space} testID={`${testID}-space`} />
            {item.highlightedText !== undefined && (
              <ZoText
                variant={{ ...plain, fontWeight: 700 }}
                color={colors.text.successDefault}
                numberOfLines={1}
              >
                {item.highlightedText}
              </ZoText>
            )}
          </View>
          <View style={styles.button}>
            <ZoButton.primary
              testID={`${testID}-button`}
              text={item.linkText}
              width={BUTTON_WIDTH}
              onPressed={() => {
                // Logged before the check below, so a tap leaves a trace even when there is no
                // link or no action.
                log.info(item.link);
                // An absent or empty link is not handed on, so the action always receives a
                // non-empty string.
                if (item.link && onLinkTap) onLinkTap(item.link);
              }}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it; this works because they read it while rendering,
 * after the module has finished loading. It takes nothing from the theme, which is why the box
 * gets its background inline. `column` takes the width the button leaves, and its right margin
 * keeps long texts off the button.
 */
const informationCardWidgetStyles = createStyles(() => ({
  strip: { height: STRIP_HEIGHT },
  list: { paddingHorizontal: EDGE },
  entry: { height: STRIP_HEIGHT, paddingRight: GAP },
  card: { flex: 1 },
  tab: {
    position: 'absolute',
    top: 0,
    left: 12,
    right: 12,
    height: TAB_HEIGHT,
    backgroundColor: GREEN,
    opacity: 0.2,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  frame: { flex: 1, marginTop: TAB_HEIGHT, padding: 1 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: CORNER,
    paddingHorizontal: EDGE,
  },
  column: { flex: 1, justifyContent: 'center', alignItems: 'flex-start', marginRight: GAP },
  image: { width: IMAGE_SIDE, height: IMAGE_SIDE },
  space: { height: 4 },
  // The button is at least 120 and as wide as its label needs, up to half the row.
  button: { maxWidth: '50%', flexShrink: 0 },
}));
