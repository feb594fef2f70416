/*
 * Checks what a screen reader gets from the address form and which field takes the focus when the
 * form opens. The first suite renders the form itself, with the browser's attributes mocked in,
 * and reads labels, required marks and the announcement region. The second renders no form: it
 * drives the step's hook alone and reads the opening state that the hook would hand to the form.
 */
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';

import { CartAddressType } from '@/api';
import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { AddressForm } from './AddressForm';
import type { AddressFormValues } from './AddressFormSchema';
import { useAddressStep } from './useAddressStep';

// The browser's attributes, which the phones never get.
jest.mock('@/ui/a11y/webAria', () => jest.requireActual('@/ui/a11y/webAria.web'));

initI18Next();

const EMPTY: AddressFormValues = { line1: '', line2: '', zip: '', city: '', additionalInfo: '' };

/**
 * The form takes its control and submit handler from a real useForm, and a hook can only run
 * inside a component, hence this small wrapper.
 */
function Form({ announcement }: { announcement?: string }) {
  const form = useForm<AddressFormValues>({ defaultValues: EMPTY });
  return (
    <AddressForm
      type={CartAddressType.SHIPPING}
      control={form.control}
      handleSubmit={form.handleSubmit}
      onSubmit={jest.fn()}
      isSubmitting={false}
      focusOnShow="line2"
      announcement={announcement}
    />
  );
}

describe('the address form for screen readers', () => {
  // The expected labels are English texts, so the language has to be set before each render.
  beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' }));

  it.each([
    ['line1', 'Street', true],
    ['line2', 'House number', true],
    ['zip', 'Postcode', true],
    ['city', 'City', true],
    ['additionalInfo', 'Additional address details (optional)', false],
  ])('names %s by its label alone and marks whether it is required', (name, label, required) => {
    renderWithTheme(<Form />);
    const field = screen.getByTestId(`address-form-${name}`);
    expect(field.props.accessibilityLabel).toBe(label);
    expect(field.props.accessibilityLabel).not.toMatch(/input field/i);
    expect(field.props['aria-required']).toBe(required);
  });

  it('says that a picked address filled the form in, once it is shown', async () => {
    renderWithTheme(<Form announcement="Address filled in." />);
    // A function rather than a stored element, so each retry of waitFor looks the region up again
    // after a redraw.
    const region = () => screen.getByTestId('address-form-announcement');
    // Drawn empty first: a region that arrives with its text is not read.
    expect(region().props.children).toBe('');
    await waitFor(() => expect(region()).toHaveTextContent('Address filled in.'));
  });
});

describe('where the focus goes as the form appears', () => {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  const step = () =>
    renderHook(() => useAddressStep(navigation as never, CartAddressType.SHIPPING)).result;

  it.each([
    ['a whole address', { line1: 'Weg', line2: '1', zip: '10435', city: 'Berlin' }, 'line1'],
    ['an address without its number', { line1: 'Weg', zip: '10435', city: 'Berlin' }, 'line2'],
    ['an address without a postcode', { line1: 'Weg', line2: '1', city: 'Berlin' }, 'zip'],
  ])('after %s: the first field still to fill', (_case, address, focus) => {
    const result = step();
    // The second case has no line2, so the focus goes there; with nothing missing it falls back to
    // line1.
    act(() => result.current.onAddressInputSelected(address));
    expect(result.current.formOpening).toEqual({ focus, filled: true });
  });

  it('after a failed pick or the manual entry: the street, nothing filled in', () => {
    const result = step();
    // Null stands for a pick that failed: the form still opens, but must not claim it was filled
    // in.
    act(() => result.current.onAddressInputSelected(null));
    expect(result.current.formOpening).toEqual({ focus: 'line1', filled: false });
    act(() => result.current.showForm());
    expect(result.current.formOpening).toEqual({ focus: 'line1', filled: false });
  });
});
