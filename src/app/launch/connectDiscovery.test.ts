import {
  defaultDeeplinkEnvironment,
  setDiscoveryFilterActions,
} from '@/app/deeplinks/DeeplinkEnvironment';
import { createDiscoveryDeeplinkHandler } from '@/app/deeplinks/handlers/DiscoveryDeeplinkHandler';
import { getLogoutHooks, resetLogoutHooks } from '@/core/logout';
import { DiscoveryStore } from '@/features/discovery';

import { connectSeams } from './connectSeams';

describe('launch connects the discovery store', () => {
  beforeAll(() => connectSeams());
  afterAll(() => {
    resetLogoutHooks();
    setDiscoveryFilterActions(undefined);
  });

  it('lets the logout empty the recent search terms and the favourites', () => {
    DiscoveryStore.setState({ recentSearchTerms: ['tv'], favoritesList: ['X'] });
    getLogoutHooks().removeSearchTerms();
    getLogoutHooks().clearFavorites();
    expect(DiscoveryStore.getState().recentSearchTerms).toEqual([]);
    expect(DiscoveryStore.getState().favoritesList).toEqual([]);
  });

  it('sets the stored filters of a listing link before the listing opens', () => {
    DiscoveryStore.getState().setSort('PRICE_ASC');
    DiscoveryStore.getState().setBrand('Old');
    const handler = createDiscoveryDeeplinkHandler(defaultDeeplinkEnvironment);
    const navigate = jest.fn(() => {
      expect(DiscoveryStore.getState().filters).toStrictEqual({
        rentalPlan: 12,
        deal: true,
        brand: ['Orchard', 'Pear'],
        price: { max: 50, min: null },
        category: ['headphones'],
      });
      expect(DiscoveryStore.getState().sort).toBe('RANK');
    });
    handler.handle(
      'products?rentalPlan=12&deal=true&brand=Orchard,Pear&priceMax=50&permalink=headphones',
      navigate,
    );
    expect(navigate).toHaveBeenCalledWith(
      'ProductListing',
      // The link names no title; the listing's heading falls back to the brands.
      expect.objectContaining({ title: '' }),
    );
  });

  it('keeps link values of the wrong type out of the store', () => {
    const handler = createDiscoveryDeeplinkHandler(defaultDeeplinkEnvironment);
    handler.handle('products?rentalPlan=twelve&priceMin=cheap&priceMax=20', jest.fn());
    expect(DiscoveryStore.getState().filters).toStrictEqual({
      rentalPlan: undefined,
      price: { max: 20, min: null },
    });
  });
});
