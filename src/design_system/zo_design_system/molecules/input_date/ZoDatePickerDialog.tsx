/*
 * Lets the user pick a day in a modal and hands it over when accept is pressed. The selected day
 * and the month on show are separate states: paging moves the month alone, a pressed day changes
 * the selection alone, and choosing a year may change both. The month grid and the year list take
 * turns in the same place, switched by the month title. The modal is visible for as long as it is
 * mounted, so the owner closes it by no longer rendering it after `onConfirm` or `onCancel`.
 */
import { useState } from 'react';
import { Modal, ScrollView, useWindowDimensions, View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { BLACK, withOpacity } from '@/design_system/tokens/ZoColorValue';
import { ZoIcon } from '@/design_system/zo_design_system/atoms/icon/ZoIcon';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';
import { useTranslations } from '@/localization';

import { firstDayOfWeek, isSelectable, moveTo } from './calendarDates';
import { ZoCalendarMonth } from './ZoCalendarMonth';

/** Chevrons of the month row: previous (U+E06E), next (U+E06F), year list (U+E06D). */
const PREVIOUS_GLYPH = 0xe06e;
const NEXT_GLYPH = 0xe06f;
const YEARS_GLYPH = 0xe06d;

export interface ZoDatePickerDialogProps {
  /** Already within the limits. */
  readonly initialDate: Date;
  /**
   * The two limits bound the days that can be pressed, the month arrows and the list of years.
   */
  readonly firstDate: Date;
  readonly lastDate: Date;
  /**
   * When undefined, `Intl` formats in the default locale of the runtime.
   */
  readonly languageTag: string | undefined;
  /**
   * Receives the selected day on accept; day presses before that stay inside the dialog.
   */
  readonly onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button and also by the modal's own close request, such as the Android
   * back button. The backdrop has no press handler.
   */
  readonly onCancel: () => void;
  /**
   * The prefix of the ids inside the dialog. The month grid gets the same one, so a day is found
   * as `<testID>-day-24`.
   */
  readonly testID: string;
}

/**
 * Puts months on one scale so that they compare across years: December 2020 is 2020 * 12 + 11 =
 * 24251 and January 2021 is 24252.
 */
const monthIndex = (date: Date) => date.getFullYear() * 12 + date.getMonth();

/**
 * The year list and the month grid have the same height, so the dialog does not jump when they
 * swap. 280 is seven rows of the 40 high calendar cells: the weekday names and up to six weeks. A
 * year takes 33% of the width, which puts three in a row.
 */
const zoDatePickerDialogLayout = createStyles(({ spacing }) => ({
  header: { padding: spacing.spacing3xl, gap: spacing.spacing3xl },
  monthRow: { flexDirection: 'row', alignItems: 'center', padding: spacing.spacingL },
  monthButton: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.spacingS },
  stepButton: { padding: spacing.spacingL },
  yearList: { height: 280 },
  year: { width: '33%', paddingVertical: spacing.spacingL, alignItems: 'center' },
  monthGrid: { paddingHorizontal: spacing.spacingL, height: 280 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacing.spacingL,
    padding: spacing.spacingXl,
  },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  date: { variant: typography.label.md.regular, color: colors.text.neutralLabel },
  headline: { variant: typography.headline.sm.regular, color: colors.text.neutralTitle },
  control: { variant: typography.label.lg.semibold, color: colors.text.neutralBody },
}));

/** The calendar dialog of the date input: a month of days, a list of years, cancel and accept. */
export function ZoDatePickerDialog(props: ZoDatePickerDialogProps) {
  const layout = useStyles(zoDatePickerDialogLayout);
  const { firstDate, lastDate, languageTag, testID } = props;
  const { global } = useTranslations();
  const { colors, spacing, zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  // Caps the dialog's width below: 360, or the window less a margin on both sides when that is
  // narrower.
  const screen = useWindowDimensions();
  // The initial date is read on mount alone; a later change of the prop does not move the
  // selection of an open dialog.
  const [selected, setSelected] = useState(props.initialDate);
  // The month on show, counted from 0. It starts at the initial date and then moves on its own, so
  // paging away leaves the headline and the accepted day as they are.
  const [shown, setShown] = useState({
    year: props.initialDate.getFullYear(),
    month: props.initialDate.getMonth(),
  });
  const [pickingYear, setPickingYear] = useState(false);
  const shownIndex = shown.year * 12 + shown.month;
  // Compares whole months, not days: with a first date of 10 December 2020, December is the
  // earliest month the arrow reaches, and its days before the 10th are disabled in the grid.
  const canGoBack = shownIndex > monthIndex(firstDate);
  const canGoOn = shownIndex < monthIndex(lastDate);
  // `Date` carries a month that runs over, so month 12 of 2020 becomes January 2021 and month -1
  // becomes December 2019. Day 1 exists in every month, so the result cannot spill into the next
  // one. Nothing here checks the limits; the disabled arrows do that.
  const step = (by: number) => {
    const next = new Date(shown.year, shown.month + by, 1);
    setShown({ year: next.getFullYear(), month: next.getMonth() });
  };
  const monthTitle = new Intl.DateTimeFormat(languageTag, { month: 'long', year: 'numeric' });
  const headline = new Intl.DateTimeFormat(languageTag, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
  });
  // Both end years are included, hence the + 1: limits in 2019 and 2021 give 2019, 2020 and 2021,
  // and limits within one year give that year alone.
  const years = Array.from(
    { length: lastDate.getFullYear() - firstDate.getFullYear() + 1 },
    (_, index) => firstDate.getFullYear() + index,
  );
  const divider = { height: 1, backgroundColor: colors.background.neutralsActive };
  const button = {
    paddingHorizontal: spacing.spacing2xl,
    paddingVertical: spacing.spacingL,
    borderRadius: 12,
    backgroundColor: colors.background.neutralsActive,
  };

  // Tries the selected day's month in the new year. If the result is within the limits it becomes
  // the selection and its month is shown. If not, the selection stays, and the grid goes to the
  // chosen year in the month already on show.
  const chooseYear = (year: number) => {
    const moved = moveTo(selected, year, selected.getMonth());
    const day = isSelectable(moved, firstDate, lastDate) ? moved : selected;
    setSelected(day);
    // The month comes from the moved day when that counts, since the user may have paged away from
    // the selected month before opening the list.
    setShown({
      year,
      month: isSelectable(moved, firstDate, lastDate) ? moved.getMonth() : shown.month,
    });
    // Back to the grid, so that a day can be picked in the new year.
    setPickingYear(false);
  };

  return (
    <Modal transparent visible animationType="fade" onRequestClose={props.onCancel}>
      <View
        style={{
          flex: 1,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: withOpacity(BLACK, 0.5),
        }}
      >
        <View
          testID={testID}
          accessibilityRole="none"
          accessibilityViewIsModal
          style={{
            width: Math.min(360, screen.width - 2 * spacing.spacing2xl),
            borderRadius: 20,
            borderWidth: 2,
            borderColor: colors.border.neutralDefault,
            backgroundColor: colors.background.basicsWhite,
            overflow: 'hidden',
          }}
        >
          <View style={layout.header}>
            <ZoText {...looks.date}>{global.date}</ZoText>
            <ZoText testID={`${testID}-headline`} {...looks.headline}>
              {headline.format(selected)}
            </ZoText>
          </View>
          <View style={divider} />
          <View style={layout.monthRow}>
            <ZoPressable
              testID={`${testID}-years`}
              accessibilityRole="button"
              accessibilityLabel={monthTitle.format(new Date(shown.year, shown.month, 1))}
              onPress={() => setPickingYear((picking) => !picking)}
              style={layout.monthButton}
            >
              <ZoText {...looks.control}>
                {monthTitle.format(new Date(shown.year, shown.month, 1))}
              </ZoText>
              <ZoIcon codePoint={YEARS_GLYPH} size={18} color={colors.text.neutralBody} />
            </ZoPressable>
            {!pickingYear &&
              (
                [
                  [PREVIOUS_GLYPH, -1, canGoBack, 'previous'],
                  [NEXT_GLYPH, 1, canGoOn, 'next'],
                ] as const
              ).map(([glyph, by, can, name]) => (
                <ZoPressable
                  key={name}
                  testID={`${testID}-${name}`}
                  accessibilityRole="button"
                  accessibilityLabel={name === 'next' ? 'Next month' : 'Previous month'}
                  accessibilityState={{ disabled: !can }}
                  disabled={!can}
                  onPress={() => step(by)}
                  style={layout.stepButton}
                >
                  <ZoIcon
                    codePoint={glyph}
                    color={can ? colors.text.neutralBody : colors.text.neutralDisabled}
                  />
                </ZoPressable>
              ))}
          </View>
          {pickingYear ? (
            <ScrollView
              style={layout.yearList}
              contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}
            >
              {years.map((year) => (
                <ZoPressable
                  key={year}
                  testID={`${testID}-year-${year}`}
                  accessibilityRole="button"
                  accessibilityLabel={String(year)}
                  onPress={() => chooseYear(year)}
                  style={layout.year}
                >
                  <ZoText
                    variant={zoTypography.styles.body.md.semibold}
                    color={
                      year === selected.getFullYear()
                        ? colors.text.primaryDefault
                        : colors.text.neutralBody
                    }
                  >
                    {year}
                  </ZoText>
                </ZoPressable>
              ))}
            </ScrollView>
          ) : (
            <View style={layout.monthGrid}>
              <ZoCalendarMonth
                year={shown.year}
                month={shown.month}
                selected={selected}
                firstDate={firstDate}
                lastDate={lastDate}
                languageTag={languageTag}
                weekStart={firstDayOfWeek(languageTag)}
                onSelected={setSelected}
                testID={testID}
              />
            </View>
          )}
          <View style={divider} />
          <View style={layout.actions}>
            {(
              [
                ['cancel', global.cancel, props.onCancel],
                ['accept', global.accept, () => props.onConfirm(selected)],
              ] as const
            ).map(([name, text, onPress]) => (
              <ZoPressable
                key={name}
                testID={`${testID}-${name}`}
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={onPress}
                style={({ pressed }) => [button, pressed && { opacity: 0.8 }]}
              >
                <ZoText {...looks.control}>{text}</ZoText>
              </ZoPressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}
