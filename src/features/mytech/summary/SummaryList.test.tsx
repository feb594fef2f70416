import { screen, userEvent } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';
import { renderInNavigation } from '@/test/navigation';

import { SummaryList } from './SummaryList';
import { rentalProviders } from '../testing/rentalProviders';

initI18Next();

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));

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
    const titles = screen
      .getAllByTestId('summary-section-title')
      .map((node) => node.props.children);
    expect(titles).toEqual(['Active', 'swapping']);
    // Heard by its title, not by an automation id.
    expect(screen.getByTestId('summary-section-active')).not.toHaveProp('accessibilityLabel');
    expect(screen.queryByTestId('summary-show-all-swapping')).toBeNull();
    await userEvent.press(screen.getByTestId('summary-show-all-active'));
    expect(navigation.navigate).toHaveBeenCalledWith('Filter', { state: ['active'] });
  });
});
