/*
 * Draws one month as a row of weekday names above rows of day cells. It holds no state: the owner
 * passes the month, the chosen day and the limits, and a press hands the day back through
 * `onSelected`, so the mark moves once the owner renders again with a new `selected`. The date
 * rules come from `calendarDates`, and what they return for a day decides its colours, its border
 * and whether it can be pressed.
 */
import { View } from 'react-native';

import { createStyles, useStyles } from '@/design_system/design_system/createStyles';
import { createTextLooks } from '@/design_system/design_system/createTextLooks';
import { useZoTheme } from '@/design_system/design_system/ZoThemeProvider';
import { TRANSPARENT } from '@/design_system/tokens/ZoColorValue';
import { ZoPressable } from '@/design_system/zo_design_system/atoms/pressable/ZoPressable';
import { ZoText } from '@/design_system/zo_design_system/atoms/text/ZoText';

import { isSelectable, monthWeeks, sameDay, weekdayNames } from './calendarDates';

/**
 * Names, days and blanks share this width, which keeps the columns aligned under `space-around`.
 */
const CELL = 40;

export interface ZoCalendarMonthProps {
  readonly year: number;
  /**
   * Counted from 0 as in `Date`, so 11 is December.
   */
  readonly month: number;
  readonly selected: Date;
  readonly firstDate: Date;
  readonly lastDate: Date;
  readonly languageTag: string | undefined;
  /**
   * The weekday of the first column: 0 for Sunday, 1 for Monday.
   */
  readonly weekStart: number;
  readonly onSelected: (date: Date) => void;
  readonly testID: string;
}

const zoCalendarMonthLayout = createStyles(() => ({
  week: { flexDirection: 'row', justifyContent: 'space-around' },
  weekday: { width: CELL, textAlign: 'center', lineHeight: CELL },
  emptyDay: { width: CELL, height: CELL },
}));

const textLooks = createTextLooks(({ colors, zoTypography: { styles: typography } }) => ({
  name: { variant: typography.body.sm.regular, color: colors.text.neutralLabel },
}));

/** The day grid of one month; days outside the limits cannot be chosen. */
export function ZoCalendarMonth(props: ZoCalendarMonthProps) {
  const layout = useStyles(zoCalendarMonthLayout);
  const { colors, zoTypography } = useZoTheme();
  const looks = useStyles(textLooks);
  const today = new Date();
  const names = weekdayNames(props.languageTag, props.weekStart);
  // A cell shows just the day number, so its accessibility label carries the full date in the same
  // language.
  const dayText = new Intl.DateTimeFormat(props.languageTag, { dateStyle: 'full' });
  return (
    <View>
      <View style={layout.week}>
        {names.map((name, index) => (
          <ZoText key={index} style={layout.weekday} {...looks.name}>
            {name}
          </ZoText>
        ))}
      </View>
      {monthWeeks(props.year, props.month, props.weekStart).map((week, row) => (
        <View key={row} style={layout.week}>
          {week.map((day, column) => {
            // A blank keeps its place in the week; without it `space-around` would spread the
            // remaining days over the wrong columns.
            if (!day) return <View key={column} style={layout.emptyDay} />;
            // With a first date of 10 December, the 9th is disabled and the 10th can be pressed.
            const enabled = isSelectable(day, props.firstDate, props.lastDate);
            const chosen = sameDay(day, props.selected);
            // Today gets a thin border unless it is also the chosen day, where the filled circle
            // takes over.
            const isToday = sameDay(day, today);
            return (
              <ZoPressable
                key={column}
                testID={`${props.testID}-day-${day.getDate()}`}
                accessibilityRole="button"
                accessibilityLabel={dayText.format(day)}
                accessibilityState={{ disabled: !enabled, selected: chosen }}
                disabled={!enabled}
                onPress={() => props.onSelected(day)}
                style={{
                  width: CELL,
                  height: CELL,
                  borderRadius: CELL / 2,
                  alignItems: 'center',
                  justifyContent: 'center',
                  backgroundColor: chosen ? colors.text.primaryDefault : TRANSPARENT,
                  borderWidth: isToday && !chosen ? 1 : 0,
                  borderColor: colors.text.primaryDefault,
                }}
              >
                <ZoText
                  variant={zoTypography.styles.body.md.regular}
                  color={
                    chosen
                      ? colors.text.white
                      : enabled
                        ? colors.text.neutralBody
                        : colors.text.neutralDisabled
                  }
                >
                  {day.getDate()}
                </ZoText>
              </ZoPressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}
