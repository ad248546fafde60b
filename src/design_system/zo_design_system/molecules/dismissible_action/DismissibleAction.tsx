import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { Gesture, GestureDetector } from '@/design_system/helpers/gestures/gestures';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';

import {
  deleteAreaShown,
  DISMISS_EXTENT,
  DISMISS_TAP_THRESHOLD,
  dragValue,
  releaseTarget,
  rowShift,
} from './dismissibleDrag';
import { useKeyboardReveal } from './useKeyboardReveal';
import { useSlideController } from './useSlideController';

/** The delete glyph (Lucide U+E18E). */
export const DELETE_ICON = 0xe18e;
const BUTTON = 48;
/** The horizontal movement after which a touch becomes a swipe of the row. */
const SWIPE_SLOP = 10;

/** What the owner of a row can do with it. */
export interface DismissibleActionState {
  /** Slides the row closed and accepts a new delete tap. */
  resetPosition(): void;
}

export interface DismissibleActionProps {
  readonly children: ReactNode;
  /** A delete tap was accepted; the owner decides what follows. */
  readonly onDelete: () => void;
  readonly ref?: Ref<DismissibleActionState>;
  readonly testID: string;
}

// The row comes first in the page, so that the keyboard reaches the delete button after it;
// the layers keep their order on screen.
const styles = createStyles(({ colors, borderRadius }) => ({
  frame: { position: 'relative' },
  row: { zIndex: 1 },
  strip: {
    position: 'absolute',
    zIndex: 0,
    top: 0,
    bottom: 0,
    right: 0,
    width: DISMISS_EXTENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: BUTTON,
    height: BUTTON,
    borderRadius: borderRadius.radiusL,
    backgroundColor: colors.background.errorDefault,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: colors.background.basicsWhite,
  tapArea: { position: 'absolute', top: 0, bottom: 0, right: 0, width: DISMISS_EXTENT, zIndex: 2 },
}));

/**
 * Wraps a row so that a swipe to the left slides it 60 to the left over a delete button. A
 * delete tap is taken once per reveal: further taps and swipes wait until `resetPosition`.
 * The button is a stop of the Tab key only while the keyboard is on the row, and the row
 * slides open to show it as it takes the focus (`useKeyboardReveal`).
 */
export function DismissibleAction({ children, onDelete, ref, testID }: DismissibleActionProps) {
  const s = useStyles(styles);
  const slide = useSlideController();
  const [, setDeleting] = useState(false);
  const deleting = useRef(false);
  const lastX = useRef(0);
  const onDeleteRef = useRef(onDelete);
  onDeleteRef.current = onDelete;
  const reveal = useKeyboardReveal(
    slide,
    useCallback(() => deleting.current, []),
  );

  const { holdsOpen, forget } = reveal;
  const { animateTo: slideTo } = slide;
  const resetPosition = useCallback(() => {
    deleting.current = false;
    setDeleting(false);
    // A cancelled deletion with the keyboard on the button: the row stays open for it.
    if (holdsOpen()) return;
    forget();
    slideTo(0);
  }, [forget, holdsOpen, slideTo]);
  useImperativeHandle(ref, () => ({ resetPosition }), [resetPosition]);

  const acceptDelete = useCallback(() => {
    if (deleting.current) return;
    deleting.current = true;
    setDeleting(true);
    onDeleteRef.current();
  }, []);

  const { current, set, animateTo } = slide;
  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .runOnJS(true)
      .withTestId(`${testID}-swipe`)
      .activeOffsetX([-SWIPE_SLOP, SWIPE_SLOP])
      .failOffsetY([-SWIPE_SLOP, SWIPE_SLOP])
      .onStart(() => {
        lastX.current = 0;
      })
      .onUpdate((event) => {
        const dx = event.translationX - lastX.current;
        lastX.current = event.translationX;
        if (!deleting.current) set(dragValue(current(), dx));
      })
      .onEnd(() => {
        if (!deleting.current) animateTo(releaseTarget(current()));
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .withTestId(`${testID}-tap`)
      .onEnd((_event, success) => {
        if (success && current() > 0) resetPosition();
      });
    return Gesture.Race(pan, tap);
  }, [animateTo, current, resetPosition, set, testID]);

  const reachable = reveal.reachable || deleteAreaShown(slide.value);
  return (
    <View
      ref={reveal.frame}
      style={s.frame}
      testID={testID}
      onFocus={reveal.onFocus}
      onBlur={reveal.onBlur}
    >
      <GestureDetector gesture={gesture}>
        <View
          collapsable={false}
          style={[s.row, { transform: [{ translateX: rowShift(slide.value) }] }]}
        >
          {children}
        </View>
      </GestureDetector>
      <View ref={reveal.strip} style={s.strip}>
        <ZoPressable
          testID={`${testID}-delete-button`}
          accessibilityLabel="Delete"
          focusable={reachable}
          disabled={false}
          onPress={() => {
            // The keyboard's press counts as soon as the button has its focus.
            if (current() > DISMISS_TAP_THRESHOLD || holdsOpen()) acceptDelete();
          }}
          style={s.button}
        >
          <ZoIcon codePoint={DELETE_ICON} size={24} color={s.glyph} />
        </ZoPressable>
      </View>
      {deleteAreaShown(slide.value) && (
        // Only a wider place for a finger: the button is what the keyboard and readers reach.
        <ZoPressable
          testID={`${testID}-delete-area`}
          accessibilityLabel="Delete"
          accessible={false}
          focusable={false}
          disabled={false}
          onPress={acceptDelete}
          style={s.tapArea}
        />
      )}
    </View>
  );
}
