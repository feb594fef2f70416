/*
 * Renders the whole card, with its real steps, accordion and actions, and checks what each variant
 * shows, opens and announces. The `step` helper makes a future step with a description, `draw`
 * renders a list, and `stepView` narrows queries to one step so equal test IDs in its siblings
 * don't clash. Whether a step is open is read from the accordion's test ID.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { changeLanguage, initI18Next } from '@/i18n';
import { renderWithTheme } from '@/ui/testing';

import { ProgressCard } from './ProgressCard';
import { ProgressVariant } from './stepLooks';
import { ActionType, StepActionType, type ProgressStepRecord } from '../steps/stepTypes';

initI18Next();

// The assertions compare English texts, so the language is set, and awaited, before each test.
beforeEach(async () => {
  await changeLanguage('en');
});

/**
 * Key and slug are the same here, so a step is found under its slug in both variants.
 */
const step = (over: Partial<ProgressStepRecord> & { slug: string }): ProgressStepRecord => ({
  key: over.slug,
  name: `Step ${over.slug}`,
  description: `About ${over.slug}`,
  state: 'future',
  ...over,
});

const link = { type: ActionType.Link, href: 'https://track.example/1', text: 'Track' };

/**
 * The default here is the delivery look, while the card's own default is the return look; a test
 * that renders the card without this helper gets the latter.
 */
function draw(progress: ProgressStepRecord[] | null, variant: ProgressVariant = 'delivery') {
  return renderWithTheme(<ProgressCard progress={progress} variant={variant} />);
}

const stepView = (slug: string) => within(screen.getByTestId(`progress-step-${slug}`));
/**
 * Closed content stays mounted at height zero, so finding its text would not prove that a step is
 * open.
 */
const isOpen = (slug: string) => stepView(slug).queryByTestId('step-accordion-open') !== null;

describe('ProgressCard', () => {
  it('draws only the header for a null list, with the default title', () => {
    draw(null);
    expect(screen.getByTestId('progress-card-title')).toHaveTextContent('Status updates');
    expect(screen.queryByTestId('progress-step-header')).toBeNull();
  });

  it('shows the error content instead of the steps', () => {
    renderWithTheme(<ProgressCard progress={[step({ slug: 'a' })]} hasError />);
    expect(screen.getByTestId('error-state')).toBeTruthy();
    expect(screen.getByText('Send a message')).toBeTruthy();
    expect(screen.queryByTestId('progress-step-a')).toBeNull();
  });

  it('opens the current step at first, and a press toggles a step that has content', () => {
    draw([step({ slug: 'a', state: 'completed' }), step({ slug: 'b', state: 'current' })]);
    expect(isOpen('b')).toBe(true);
    expect(isOpen('a')).toBe(false);
    // Step a is completed and so starts closed; it can open because the helper gives it a
    // description.
    fireEvent.press(stepView('a').getByTestId('progress-step-header'));
    expect(isOpen('a')).toBe(true);
    expect(stepView('a').getByTestId('step-arrow-up')).toBeTruthy();
  });

  // Null and empty values both count as no content, so each variant is given one of the two forms.
  it.each<[string, ProgressVariant, Partial<ProgressStepRecord>]>([
    ['return', 'return', { description: null, actions: null }],
    ['delivery', 'delivery', { description: '', actions: [], subSteps: [] }],
  ])('never opens a %s step without content and draws no arrow', (_, variant, empty) => {
    draw([step({ slug: 'a', state: 'completed', ...empty })], variant);
    expect(stepView('a').queryByTestId('step-arrow-down')).toBeNull();
    // The header remains pressable without content; the press handler itself has to ignore the
    // press.
    fireEvent.press(stepView('a').getByTestId('progress-step-header'));
    expect(isOpen('a')).toBe(false);
  });

  // A future step still opens for its description; just its actions are held back.
  it('hides the actions of a future step even when it is opened', () => {
    draw([step({ slug: 'a', state: 'future', actions: [link] })]);
    fireEvent.press(stepView('a').getByTestId('progress-step-header'));
    expect(isOpen('a')).toBe(true);
    expect(stepView('a').queryByTestId('step-action-link')).toBeNull();
  });

  it('shows the link of a step that is not future', () => {
    draw([step({ slug: 'a', state: 'current', actions: [link] })]);
    expect(stepView('a').getByTestId('step-action-link')).toHaveTextContent('Track');
  });

  it('draws the last title heavy even when the step is future', () => {
    draw([step({ slug: 'a', state: 'completed' }), step({ slug: 'b', state: 'future' })]);
    // Later styles override earlier ones, so the reduce keeps the last fontWeight it meets, which
    // is the inline one set by the step.
    const weight = (slug: string) =>
      (stepView(slug).getByTestId('progress-step-title').props.style as object[])
        .flat()
        .reduce<string | undefined>(
          (found, style) => (style as { fontWeight?: string })?.fontWeight ?? found,
          undefined,
        );
    expect(weight('a')).toBe('600');
    expect(weight('b')).toBe('800');
  });

  it('draws the custom view only in the return variant', () => {
    const custom = [{ type: StepActionType.CUSTOM, content: <Text testID="label-view">L</Text> }];
    const progress = [step({ slug: 'a', state: 'current', actions: custom })];
    const { unmount } = draw(progress, 'return');
    expect(screen.getByTestId('label-view')).toBeTruthy();
    // The first tree must be gone before the second draw, or its label view could satisfy the
    // query.
    unmount();
    draw(progress, 'delivery');
    expect(screen.queryByTestId('label-view')).toBeNull();
  });

  it('draws the sub-steps of a delivery step but not of a return step', () => {
    const subSteps = [{ state: 'future', name: 'Ready for pickup', description: 'Bring an ID' }];
    // The step is current, so it is already open and no press is needed.
    const progress = [step({ slug: 'a', state: 'current', subSteps })];
    const { unmount } = draw(progress, 'delivery');
    expect(screen.getByText('Ready for pickup')).toBeTruthy();
    unmount();
    draw(progress, 'return');
    expect(screen.queryByText('Ready for pickup')).toBeNull();
  });
});

describe('a delivery step for screen readers', () => {
  it('names its state and what a press does, and reports whether it is open', () => {
    // Step b has neither description, actions nor sub-steps, so it cannot open: its label ends
    // after the state and its role is text, not button.
    draw([step({ slug: 'a', state: 'current' }), step({ slug: 'b', description: null })]);
    const header = stepView('a').getByTestId('progress-step-header');
    expect(header.props.accessibilityLabel).toBe('Step a In progress. Tap to collapse');
    expect(header.props.accessibilityRole).toBe('button');
    expect(header).toBeExpanded();
    const plain = stepView('b').getByTestId('progress-step-header');
    expect(plain.props.accessibilityLabel).toBe('Step b Not started yet');
    expect(plain.props.accessibilityRole).toBe('text');
  });

  it('announces the description when a step becomes current, and opens it', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = draw([step({ slug: 'a', state: 'future' })]);
    expect(announce).not.toHaveBeenCalled();
    // The step keeps its identity across the rerender, so the same component sees future turn into
    // current; a fresh mount would start open and not test the change.
    act(() =>
      rerender(
        <ProgressCard progress={[step({ slug: 'a', state: 'current' })]} variant="delivery" />,
      ),
    );
    expect(announce).toHaveBeenCalledWith('About a');
    expect(isOpen('a')).toBe(true);
  });

  // The step starts open because it is current. The new state changes its reset key, and the
  // effect then sets it closed.
  it('closes a step the user opened once it stops being current', () => {
    const { rerender } = draw([step({ slug: 'a', state: 'current' })]);
    act(() =>
      rerender(
        <ProgressCard progress={[step({ slug: 'a', state: 'completed' })]} variant="delivery" />,
      ),
    );
    expect(isOpen('a')).toBe(false);
  });
});
