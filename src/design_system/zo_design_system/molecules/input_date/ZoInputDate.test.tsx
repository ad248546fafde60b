/*
 * Covers the date input from its calendar arithmetic up to the mounted field with its picker
 * dialog. The arithmetic cases call `clampDate` and `monthWeeks` directly. The field cases render
 * `ZoInputDate` with limits inside 2020, act through test ids, and read the outcome from the
 * controller's text, the `onDateSelected` mock and the picker's presence.
 */
import { renderInTheme } from '@test/design_system/renderInTheme';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { TextEditingController } from '@/design_system/zo_design_system/atoms/input/TextEditingController';
import { ZoFocusNode } from '@/design_system/zo_design_system/atoms/input/ZoFocusNode';
import { TranslationsProvider } from '@/localization';
import { TranslationsEn } from '@/localization/translations/TranslationsEn';

import { clampDate, monthWeeks } from './calendarDates';
import { ZoInputDate, type ZoInputDateProps } from './ZoInputDate';

/**
 * Both limits are local midnights and lie in the past, so a picker opened without a selected date
 * has to fall back to the last one.
 */
const first = new Date(2020, 0, 1);
const last = new Date(2020, 11, 31);

describe('calendar dates', () => {
  it.each([
    ['inside the limits', new Date(2020, 5, 15, 13, 30), new Date(2020, 5, 15)],
    ['before the first date', new Date(2019, 11, 31), first],
    ['after the last date', new Date(2021, 0, 1), last],
    ['on the last day, later in it', new Date(2020, 11, 31, 23, 0), last],
  ])('clamps a day %s', (_case, date, clamped) => {
    // `toEqual` compares dates to the millisecond, so these rows also show that the time of day is
    // dropped: 13:30 comes back as midnight, and 23:00 on the last day as that day.
    expect(clampDate(date, first, last)).toEqual(clamped);
  });

  it('lays a month out in weeks from the first weekday', () => {
    // 1 February 2020 was a Saturday; 29 days.
    const sundays = monthWeeks(2020, 1, 0);
    // With Sunday first, Saturday is the seventh column, so six blanks come before day 1.
    expect(sundays[0]?.map((day) => day?.getDate())).toEqual([...Array(6).fill(undefined), 1]);
    // 6 blanks and 29 days make 35 cells, exactly five weeks.
    expect(sundays).toHaveLength(5);
    // With Monday first, Saturday moves to index 5.
    expect(monthWeeks(2020, 1, 1)[0]?.[5]?.getDate()).toBe(1);
  });
});

describe('ZoInputDate', () => {
  // The given props are spread last, so a case can replace any default. No `selectedDate` is set
  // by default, and the validator rejects just the empty text.
  async function renderDate(props: Partial<ZoInputDateProps> = {}) {
    const onDateSelected = jest.fn();
    const controller = new TextEditingController();
    await renderInTheme(
      <TranslationsProvider translations={new TranslationsEn()}>
        <ZoInputDate
          controller={controller}
          dateFormat="dd/MM/yyyy"
          enabled
          firstDate={first}
          label="Birthday"
          lastDate={last}
          locale="en_US"
          onDateSelected={onDateSelected}
          validator={(value) => (value === '' ? 'Required' : undefined)}
          {...props}
        />
      </TranslationsProvider>,
    );
    return { onDateSelected, controller };
  }

  it('opens on the last date when today is after it, and takes a picked day', async () => {
    const { controller, onDateSelected } = await renderDate();
    await fireEvent.press(screen.getByTestId('date-open'));
    expect(screen.getByTestId('date-picker-headline')).toHaveTextContent('Thu, Dec 31');
    expect(screen.getByText('select a date')).toBeTruthy();
    // December 2020 holds the last date, so there is no later month to go to.
    expect(screen.getByTestId('date-picker-next')).toBeDisabled();

    await fireEvent.press(screen.getByTestId('date-picker-day-24'));
    await fireEvent.press(screen.getByTestId('date-picker-accept'));
    expect(controller.text).toBe('24/12/2020');
    expect(onDateSelected).toHaveBeenCalledWith(new Date(2020, 11, 24));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('clamps a selected date outside the limits for the picker only', async () => {
    const { controller } = await renderDate({ selectedDate: new Date(2019, 6, 4) });
    // The field keeps the date it was given, though it lies before the first date; the picker
    // alone starts from the clamped 1 January 2020.
    expect(controller.text).toBe('04/07/2019');
    await fireEvent.press(screen.getByTestId('date-open'));
    expect(screen.getByTestId('date-picker-headline')).toHaveTextContent('Wed, Jan 1');
    expect(screen.getByTestId('date-picker-previous')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('date-picker-cancel'));
    // Cancelling must not write the clamped date back into the field.
    expect(controller.text).toBe('04/07/2019');
  });

  it('offers no day outside the limits', async () => {
    // The selected date makes the picker open on December, the month that the lower limit cuts
    // through.
    await renderDate({ firstDate: new Date(2020, 11, 10), selectedDate: new Date(2020, 11, 20) });
    await fireEvent.press(screen.getByTestId('date-open'));
    expect(screen.getByTestId('date-picker-day-9')).toBeDisabled();
    expect(screen.getByTestId('date-picker-day-10')).toBeEnabled();
  });

  it('does nothing on a tap while disabled', async () => {
    await renderDate({ enabled: false });
    await fireEvent.press(screen.getByTestId('date-open'));
    expect(screen.queryByTestId('date-picker')).toBeNull();
  });

  it('clears the date while focused and shows the verdict on the empty value', async () => {
    const focusNode = new ZoFocusNode();
    const { controller, onDateSelected } = await renderDate({
      focusNode,
      selectedDate: new Date(2020, 2, 3),
    });
    // A date alone does not bring up the clear button; the field must also have the focus.
    expect(screen.queryByTestId('date-clear')).toBeNull();
    // The read-only field takes the focus from a tap on its free end.
    await act(async () => focusNode.setFocused(true));
    await fireEvent.press(screen.getByTestId('date-clear'));
    expect(controller.text).toBe('');
    // Clearing is reported as undefined, and the validator then runs on the empty text.
    expect(onDateSelected).toHaveBeenCalledWith(undefined);
    expect(screen.getByTestId('date-error')).toHaveTextContent('Required');
  });
});
