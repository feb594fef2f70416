/*
 * Checks the summary's section headers and footers: how titles and quantities are worded, when the
 * button to the full list appears and where it leads. The sections carry no items, so only headers
 * and footers are under test. The language is a global setting here, which is why it is put back
 * after the last test.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { changeLanguage, initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { SummaryList } from './SummaryList';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));
// The last rows of the language table leave i18n in German.
afterAll(() => changeLanguage('en'));

/**
 * One known state with a filter and one unknown title without, so a single render covers the
 * translated and the raw title, and the footer with and without a button.
 */
const sections = [
  { title: 'active', quantity: 2, filter: { state: ['active'] }, data: [] },
  { title: 'swapping', quantity: 1, data: [] },
];

describe('SummaryList', () => {
  it('titles sections by state, a title outside the states as sent, and shows all of a filtered one', async () => {
    const { navigation } = renderInNavigation(
      <SummaryList
        listSections={sections}
        filterButtons={[]}
        refreshCallBack={async () => undefined}
      />,
      { wrapper: rentalProviders() },
    );
    // Each title's label carries the section's title as the server sent it.
    const titles = screen
      .getAllByTestId(/^sectionTitleMyVozeHomeScreen\?sectionTitle=/)
      .map((node) => [node.props.testID, node.props.children]);
    expect(titles).toEqual([
      ['sectionTitleMyVozeHomeScreen?sectionTitle=active', 'Active'],
      ['sectionTitleMyVozeHomeScreen?sectionTitle=swapping', 'swapping'],
    ]);
    // Heard by its title, not by an automation id.
    expect(screen.getByTestId('summary-section-active')).not.toHaveProp('accessibilityLabel');
    // This section has no filter, so there is no list to open and no button.
    expect(screen.queryByTestId('summary-show-all-swapping')).toBeNull();
    await userEvent.press(screen.getByTestId('summary-show-all-active'));
    expect(navigation.navigate).toHaveBeenCalledWith('Filter', { state: ['active'] });
  });

  // The quantity picks the plural form: 1 gives "View subscription" with no number, 3 gives "Show
  // all 3". The declined and ended rows guard the header wording against the text used on filter
  // buttons.
  it.each([
    ['en', 'declined', 1, 'Declined', 'View subscription'],
    ['en', 'ended', 3, 'Ended', 'Show all 3'],
    ['en', 'cancelled', 2, 'Cancelled', 'Show all 2'],
    ['de', 'declined', 1, 'Abgelehnt', 'Abo anzeigen'],
    ['de', 'ended', 4, 'Beendet', 'Alle 4 anzeigen'],
  ])(
    "in %s the %s header names the state, not a button's call (%i rentals)",
    async (language, state, quantity, title, showAll) => {
      // The language has to change before the render, so that the first drawing already uses it.
      await changeLanguage(language);
      renderInNavigation(
        <SummaryList
          listSections={[{ title: state, quantity, filter: { state: [state] }, data: [] }]}
          filterButtons={[]}
          refreshCallBack={async () => undefined}
        />,
        { wrapper: rentalProviders() },
      );
      expect(
        screen.getByTestId(`sectionTitleMyVozeHomeScreen?sectionTitle=${state}`),
      ).toHaveTextContent(title);
      expect(screen.getByTestId(`summary-show-all-${state}`)).toHaveTextContent(showAll);
    },
  );
});
