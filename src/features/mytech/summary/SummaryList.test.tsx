import { screen, userEvent } from '@testing-library/react-native';

import { CoreStore } from '@/core/stores';
import { initI18Next } from '@/i18n';

import { SummaryList } from './SummaryList';
import { renderInStack } from '../testing/renderInStack';

initI18Next();

beforeEach(() => CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de', flags: {} }));

const sections = [
  { title: 'active', quantity: 2, filter: { state: ['active'] }, data: [] },
  { title: 'swapping', quantity: 1, data: [] },
];

describe('SummaryList', () => {
  it('titles sections by state, a title outside the states as sent, and shows all of a filtered one', async () => {
    const navigation = renderInStack(
      <SummaryList
        listSections={sections}
        filterButtons={[]}
        refreshCallBack={async () => undefined}
      />,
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
