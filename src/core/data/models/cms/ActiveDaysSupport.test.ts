/*
 * Checks the weekday rule of page components, first through its helper functions and then through
 * whole cards components mapped at a chosen time. The rule names active days, and together with
 * the countdown flag it decides visibility, the end date and whether a countdown runs. Two fixed
 * local dates, a Monday and a Tuesday, stand for a named and an unnamed day.
 */
import { aCmsContext } from '@test/cms/cmsContext';
import { MINIMAL_COMPONENTS } from '@test/cms/componentFixtures';

import { calculateActiveDaysConfig, countDownBoxActive, endOfDay } from './ActiveDaysSupport';
import { CardsModel } from './CardsModel';
import { FeaturedOffersModel } from './FeaturedOffersModel';

// 10 March 2025 is a Monday; dates are local to the device, as the rule reads them.
const monday = new Date(2025, 2, 10, 9, 30);
const tuesday = new Date(2025, 2, 11, 9, 30);
/**
 * The given keys are spread last, so they override the minimal component.
 */
const offers = (keys: Record<string, unknown>) =>
  FeaturedOffersModel.fromJson({ ...MINIMAL_COMPONENTS['featured-offers'], ...keys });
const colours = { countdownBoxBgColor: 'red', countdownBoxTopColor: 'white' };

describe('weekday rule', () => {
  const rule = { activeDays: 'monday/FRIDAY', isCountdownBox: true };

  // The rule hides a component only when the countdown is on and days are named. With either
  // missing, Tuesday stays visible although it is not named, and no end is set.
  it.each([
    ['Monday, named', monday, rule, { isVisible: true, endDate: endOfDay(monday) }],
    ['Tuesday, not named', tuesday, rule, { isVisible: false, endDate: undefined }],
    ['countdown off', tuesday, { ...rule, isCountdownBox: false }, { isVisible: true }],
    ['countdown absent', tuesday, { activeDays: 'monday' }, { isVisible: true }],
    ['no active days', tuesday, { activeDays: '', isCountdownBox: true }, { isVisible: true }],
  ])('%s', (_, now, fields, expected) => {
    // The leading undefined is the default for rows that name no end; a row's own `endDate`
    // replaces it.
    expect(calculateActiveDaysConfig(offers(fields), now, undefined)).toEqual({
      endDate: undefined,
      ...expected,
    });
  });

  it('keeps a given end on an active day', () => {
    const end = new Date(2025, 2, 20);
    // The given 20 March end wins; the end of today is filled in only when no end exists.
    expect(calculateActiveDaysConfig(offers(rule), monday, end)).toEqual({
      isVisible: true,
      endDate: end,
    });
  });

  it.each([
    ['in the morning', new Date(2025, 2, 10, 9, 30)],
    ['just after midnight', new Date(2025, 2, 10, 0, 10)],
    ['late in the evening', new Date(2025, 2, 10, 23, 50)],
  ])('ends the day at 23:59:59.999 local time, %s', (_, now) => {
    // Run in a zone other than UTC too: a day read in UTC ends elsewhere.
    expect(endOfDay(now)).toEqual(new Date(2025, 2, 10, 23, 59, 59, 999));
  });

  // Comma, space and slash all separate day names, and case does not matter.
  it.each(['Monday, Friday', 'friday monday', 'MONDAY/FRIDAY'])(
    'reads %p in any case',
    (activeDays) => {
      expect(
        calculateActiveDaysConfig(offers({ ...rule, activeDays }), monday, undefined).isVisible,
      ).toBe(true);
    },
  );
});

describe('countDownBoxActive', () => {
  // A countdown needs the flag, both colours, and either an end or a named day. An end is enough
  // on Tuesday with no days named. Colours count by presence: an empty string passes, a missing
  // key does not.
  it.each([
    [
      'on a named day without end',
      monday,
      { activeDays: 'monday', isCountdownBox: true, ...colours },
      true,
    ],
    [
      'on another day without end',
      tuesday,
      { activeDays: 'monday', isCountdownBox: true, ...colours },
      false,
    ],
    [
      'with an end, any day',
      tuesday,
      { isCountdownBox: true, endDate: '2030-01-01', ...colours },
      true,
    ],
    [
      'without the top colour',
      monday,
      { activeDays: 'monday', isCountdownBox: true, countdownBoxBgColor: 'red' },
      false,
    ],
    [
      'with empty colours',
      monday,
      {
        activeDays: 'monday',
        isCountdownBox: true,
        countdownBoxBgColor: '',
        countdownBoxTopColor: '',
      },
      true,
    ],
    ['not asked for', monday, { activeDays: 'monday', ...colours }, false],
  ])('%s', (_, now, fields, active) => {
    expect(countDownBoxActive(offers(fields), now)).toBe(active);
  });
});

describe('weekday kinds on the page', () => {
  // `showAllText` is set here because the mapped action text comes from it, and the other-day case
  // must show it being removed.
  const cards = (keys: Record<string, unknown>, now: Date) =>
    CardsModel.fromJson({ ...MINIMAL_COMPONENTS.cards, showAllText: 'See all', ...keys }).toEntity(
      aCmsContext(now),
    );

  it('shows a cards component on a named day with the end of today and its countdown', () => {
    const entity = cards(
      { activeDays: 'Monday, Friday', isCountdownBox: true, ...colours },
      monday,
    );
    expect(entity).toMatchObject({
      title: 'Shop by aisle',
      actionText: 'See all',
      isCountdownBox: true,
    });
    // The JSON has no end, so the entity gets 23:59:59.999 of that Monday.
    expect(entity?.endDate).toEqual(endOfDay(monday));
  });

  it('keeps a cards component on another day with its texts blanked and no countdown', () => {
    const entity = cards(
      { activeDays: 'Monday, Friday', isCountdownBox: true, ...colours },
      tuesday,
    );
    // On an unnamed day cards are not dropped like an expired component: the entity remains, with
    // empty title and subtitle and no action text.
    expect(entity).toMatchObject({
      title: '',
      subtitle: '',
      actionText: undefined,
      isCountdownBox: false,
    });
    // The items survive the blanking, so their pictures can still be shown.
    expect(entity?.items).toHaveLength(1);
    expect(entity?.endDate).toBeUndefined();
  });

  it('sets the countdown of a cards component with an end and no active days', () => {
    const keys = { isCountdownBox: true, endDate: '2030-01-01T00:00:00Z', ...colours };
    expect(cards(keys, monday)?.isCountdownBox).toBe(true);
    // Overriding the top colour with undefined removes it, which turns the countdown off even
    // though the end is still ahead.
    expect(cards({ ...keys, countdownBoxTopColor: undefined }, monday)?.isCountdownBox).toBe(false);
  });
});
