/*
 * Renders the selector over a product fixture and drives it by taps, keys and the info link,
 * checking what the knob shows and what `onChangePlan` receives. No layout event is fired, so the
 * slider keeps its zero geometry; taps and keys still work because they choose by index and not by
 * position.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { PdpTranslationKeys } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { rentalPeriodTooltipKey } from './RentalPeriodInfo';
import { RentalPeriodSelector } from './RentalPeriodSelector';
import { mapRentalPlanToFlattened } from '../model/FlattenedRentalPlan';
import { plan, productFixture } from '../testing/productFixture';

const product = productFixture();
const twelve = mapRentalPlanToFlattened(plan(12, 2490, 2990));

function renderSelector(currentPlan = twelve, onChangePlan = jest.fn()) {
  renderWithTheme(
    <RentalPeriodSelector
      product={product}
      currentPlan={currentPlan}
      onChangePlan={onChangePlan}
    />,
  );
  return onChangePlan;
}

// The selector reads both values from the shared core store, so they are set again before each
// test.
beforeEach(() => CoreStore.setState({ storeCountryCode: 'de', activeLanguage: 'en' }));

describe('RentalPeriodSelector', () => {
  it('renders nothing without a current plan', () => {
    renderWithTheme(
      <RentalPeriodSelector product={product} currentPlan={null} onChangePlan={jest.fn()} />,
    );
    expect(screen.queryByTestId('rental-period-selector')).toBeNull();
  });

  it('starts on the current plan, labels one month apart, and reports every tap', () => {
    const onChangePlan = renderSelector();
    expect(screen.getByTestId('rental-period-knob-value')).toHaveTextContent('12+');
    expect(screen.getByTestId('rental-period-section-1')).toHaveTextContent('1+');

    fireEvent.press(screen.getByTestId('rental-period-section-1'));
    // The value and the label are two text nodes joined without a space, hence `1+month`.
    expect(screen.getByTestId('rental-period-knob')).toHaveTextContent('1+month');
    // The second tap lands on the plan already chosen and is still reported, which gives two
    // entries of 1 below.
    fireEvent.press(screen.getByTestId('rental-period-section-1'));
    expect(onChangePlan.mock.calls.map(([chosen]) => chosen.length)).toEqual([1, 1]);
    // The callback receives the flattened form of the product's own plan, not the slider's point.
    expect(onChangePlan.mock.calls[0][0]).toEqual(
      mapRentalPlanToFlattened(product.rentalPlans![0]),
    );

    fireEvent.press(screen.getByTestId('rental-period-section-24'));
    expect(screen.getByTestId('rental-period-knob')).toHaveTextContent('24+months');
  });

  it('moves the knob by keyboard, one plan per arrow, Home and End to the ends', () => {
    const onChangePlan = renderSelector();
    // Queried anew for each key: the key handler closes over the active index of its render, so a
    // kept element would step from an outdated plan.
    const knob = () => screen.getByTestId('rental-period-knob');
    const press = (key: string) =>
      act(() => (knob().props.onKeyDown as (e: unknown) => void)({ key, preventDefault() {} }));
    expect(knob()).toHaveProp('focusable', true);
    const plans = product.rentalPlans!.map((p) => p.length.value);
    press('Home');
    press('ArrowRight');
    press('End');
    press('ArrowRight');
    press('ArrowLeft');
    // Home goes to the first plan and the arrow to the second; End goes to the last, where a
    // further right arrow stays and reports it again; the left arrow then steps one back.
    expect(onChangePlan.mock.calls.map(([chosen]) => chosen.length)).toEqual([
      plans[0],
      plans[1],
      plans.at(-1),
      plans.at(-1),
      plans.at(-2),
    ]);
    // `currentPlan` stays at 12 months throughout, so the knob's value here comes from the
    // slider's own state.
    expect(knob()).toHaveProp('aria-valuenow', plans.at(-2));
  });

  it('opens the explanation sheet', () => {
    renderSelector();
    fireEvent.press(screen.getByTestId('rental-period-info'));
    expect(screen.getByText('How flexible is the rental period?')).toBeTruthy();
  });

  // A business code is judged by its country, and one without a country suffix gets the EU text.
  it.each([
    ['us', PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_USA],
    ['business_us', PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_USA],
    ['de', PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_EU],
    ['business', PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_EU],
    ['nl', PdpTranslationKeys.PRODUCTCARD_RENTALPLAN_TOOLTIP_EU],
  ])('explains the period in store %p with %p', (store, key) => {
    expect(rentalPeriodTooltipKey(store)).toBe(key);
  });
});
