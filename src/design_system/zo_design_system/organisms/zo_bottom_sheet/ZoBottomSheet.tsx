import { type ReactNode, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { useZoModalTitle } from '@/design_system/design_system/ZoModalRoute';
import { ZoSafeArea } from '@/design_system/helpers/ZoSafeArea';
import {
  type ZoStickyButtonAction,
  ZoStickyButtons,
} from '@/design_system/zo_design_system/molecules/zo_sticky_buttons/ZoStickyButtons';

import { SheetDragArea } from './sheetDrag';
import { showZoModalBottomSheet } from './showZoModalBottomSheet';
import type { ZoBottomSheetAction } from './ZoBottomSheetAction';
import { ZoBottomSheetHeader, type ZoBottomSheetHeaderProps } from './ZoBottomSheetHeader';

export type ZoBottomSheetSize = 'auto' | 'fixed';

/** The share of the screen height an `auto` sheet may take. */
export const AUTO_SHEET_MAX_HEIGHT_FACTOR = 0.95;

export interface ZoBottomSheetProps {
  /** Drawn left of the title, in a 24 × 24 box. */
  readonly leading?: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly size: ZoBottomSheetSize;
  /** The exact height; `fixed` sets it. */
  readonly height?: number;
  /** The body. */
  readonly children: ReactNode;
  readonly headerAction?: ZoBottomSheetAction;
  readonly primaryAction?: ZoStickyButtonAction;
  readonly secondaryAction?: ZoStickyButtonAction;
  /** 0.95 for `auto`, 1 for `fixed`. */
  readonly maxHeightFactor: number;
  /** The footer shows when allowed and a primary action is given. */
  readonly showFooter: boolean;
  readonly showHeader: boolean;
  /** Read by the fixed layout only (which never scrolls). */
  readonly disabledScroll: boolean;
  /** Left and right inset of an `auto` body; spacing 2xl when absent. */
  readonly bodyHorizontalPadding?: number;
  /** Keep the content below the top system inset. */
  readonly topSafeArea: boolean;
  readonly testID?: string;
}

/** A sheet with a height uses the fixed layout; every other one hugs its content. */
export const bottomSheetLayout = (props: Pick<ZoBottomSheetProps, 'size' | 'height'>) =>
  props.size === 'auto' && props.height === undefined ? 'auto' : 'fixed';

/** The tallest an `auto` sheet grows on a screen `screenHeight` high. */
export const sheetMaxHeight = (
  props: Pick<ZoBottomSheetProps, 'maxHeightFactor'>,
  screenHeight: number,
) => screenHeight * props.maxHeightFactor;

/** The footer of the sheet, when it has one. */
const footerOf = (props: ZoBottomSheetProps) =>
  props.showFooter && props.primaryAction ? (
    <SheetDragArea area="footer">
      <ZoStickyButtons.vertical
        primary={props.primaryAction}
        secondary={props.secondaryAction}
        enableBorder
        testID="bottom_sheet_footer"
      />
    </SheetDragArea>
  ) : null;

/** The head of the sheet, in its drag area: the notch and, unless hidden, the title row. */
function SheetHead({
  sheet,
  isElevated,
  showTitleRow,
}: { readonly sheet: ZoBottomSheetProps } & Pick<
  ZoBottomSheetHeaderProps,
  'isElevated' | 'showTitleRow'
>) {
  return (
    <SheetDragArea area="header">
      <ZoBottomSheetHeader
        leading={sheet.leading}
        title={sheet.title}
        subtitle={sheet.subtitle}
        headerAction={sheet.headerAction}
        isElevated={isElevated}
        showTitleRow={showTitleRow}
      />
    </SheetDragArea>
  );
}

/** The sheet's surface inside the safe area: what the layout puts in, then the footer. */
function SheetSurface({
  sheet,
  surfaceStyle,
  columnStyle,
  children,
}: {
  readonly sheet: ZoBottomSheetProps;
  readonly surfaceStyle: StyleProp<ViewStyle>;
  readonly columnStyle: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}) {
  return (
    <View testID={sheet.testID} style={surfaceStyle}>
      <ZoSafeArea
        edges={{ top: sheet.topSafeArea, right: true, bottom: true, left: true }}
        style={columnStyle}
      >
        {children}
        {footerOf(sheet)}
      </ZoSafeArea>
    </View>
  );
}

const sheetStyles = createStyles(({ colors, borderRadius, spacing }) => ({
  surface: {
    backgroundColor: colors.background.basicsWhite,
    borderTopLeftRadius: borderRadius.radiusL,
    borderTopRightRadius: borderRadius.radiusL,
    overflow: 'hidden',
  },
  column: { flexShrink: 1 },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyInset: { paddingVertical: spacing.spacingL },
  defaultBodyInset: spacing.spacing2xl,
  fixedColumn: { flex: 1, justifyContent: 'space-between' },
  fixedBody: { flexShrink: 1 },
}));

function AutoSheet(props: ZoBottomSheetProps) {
  const styles = useStyles(sheetStyles);
  const { height: screenHeight } = useWindowDimensions();
  const [isElevated, setElevated] = useState(false);
  const [viewport, setViewport] = useState(0);
  const [content, setContent] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const elevated = event.nativeEvent.contentOffset.y > 0;
    if (elevated !== isElevated) setElevated(elevated);
  };
  const inset = props.bodyHorizontalPadding ?? styles.defaultBodyInset;
  return (
    <SheetSurface
      sheet={props}
      surfaceStyle={[styles.surface, { maxHeight: sheetMaxHeight(props, screenHeight) }]}
      columnStyle={styles.column}
    >
      {props.showHeader && <SheetHead sheet={props} isElevated={isElevated} />}
      <SheetDragArea area="body" enabled={content <= viewport} style={styles.body}>
        <ScrollView
          testID="bottom_sheet_body"
          bounces={false}
          overScrollMode="never"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.height)}
          onContentSizeChange={(_, height) => setContent(height)}
        >
          <View
            testID="bottom_sheet_body_inset"
            style={[styles.bodyInset, { paddingHorizontal: inset }]}
          >
            {props.children}
          </View>
        </ScrollView>
      </SheetDragArea>
    </SheetSurface>
  );
}

function FixedSheet(props: ZoBottomSheetProps) {
  const styles = useStyles(sheetStyles);
  return (
    <SheetSurface
      sheet={props}
      surfaceStyle={[styles.surface, { height: props.height }]}
      columnStyle={styles.fixedColumn}
    >
      <SheetHead sheet={props} showTitleRow={props.showHeader} />
      <SheetDragArea area="body" style={styles.fixedBody}>
        <View testID="bottom_sheet_body">{props.children}</View>
      </SheetDragArea>
    </SheetSurface>
  );
}

/**
 * The one modal sheet container: a white surface with rounded top corners, a header with
 * the grab notch and close button, the body and a footer of up to two buttons. Build it
 * with `ZoBottomSheet.auto` or `ZoBottomSheet.fixed` and show it with `ZoBottomSheet.open`.
 */
export function ZoBottomSheet(props: ZoBottomSheetProps) {
  useZoModalTitle(props.title);
  return bottomSheetLayout(props) === 'auto' ? <AutoSheet {...props} /> : <FixedSheet {...props} />;
}

export interface ZoBottomSheetAutoProps {
  readonly children: ReactNode;
  readonly title: string;
  readonly leading?: ReactNode;
  readonly subtitle?: string;
  readonly headerAction?: ZoBottomSheetAction;
  readonly primaryAction?: ZoStickyButtonAction;
  readonly secondaryAction?: ZoStickyButtonAction;
  readonly showFooter?: boolean;
  readonly showHeader?: boolean;
  /** Not read by the auto layout: its body always scrolls. */
  readonly disabledScroll?: boolean;
  readonly bodyHorizontalPadding?: number;
  readonly topSafeArea?: boolean;
  readonly testID?: string;
}

/** A sheet that hugs its content up to 95 % of the screen height and scrolls its body. */
function AutoBottomSheet({
  showFooter = true,
  showHeader = true,
  disabledScroll = false,
  topSafeArea = true,
  ...props
}: ZoBottomSheetAutoProps) {
  return (
    <ZoBottomSheet
      {...props}
      size="auto"
      maxHeightFactor={AUTO_SHEET_MAX_HEIGHT_FACTOR}
      showFooter={showFooter}
      showHeader={showHeader}
      disabledScroll={disabledScroll}
      topSafeArea={topSafeArea}
    />
  );
}

export interface ZoBottomSheetFixedProps {
  readonly children: ReactNode;
  readonly leading?: ReactNode;
  readonly primaryAction?: ZoStickyButtonAction;
  readonly title: string;
  readonly height: number;
  readonly secondaryAction?: ZoStickyButtonAction;
  readonly testID?: string;
}

/** A sheet of an exact height whose body does not scroll. */
function FixedBottomSheet(props: ZoBottomSheetFixedProps) {
  return (
    <ZoBottomSheet
      {...props}
      size="fixed"
      maxHeightFactor={1}
      showFooter
      showHeader
      disabledScroll
      topSafeArea
    />
  );
}

ZoBottomSheet.auto = AutoBottomSheet;
ZoBottomSheet.fixed = FixedBottomSheet;
/** Shows a built sheet: `ZoBottomSheet.open(<ZoBottomSheet.auto …/>, { routeName })`. */
ZoBottomSheet.open = showZoModalBottomSheet;
