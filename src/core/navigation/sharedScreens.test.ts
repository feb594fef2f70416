/*
 * Checks that a shared screen's loader is looked up when its getter is called, and that a name
 * without one yields an empty screen.
 */
import { SharedScreen, sharedScreen, sharedScreenLoaders } from './sharedScreens';

const ProductPage = () => null;
const Listing = () => null;

// The connected loaders belong to the module, not to a test, so they would otherwise carry over
// into the next one.
afterEach(() => sharedScreenLoaders.connect(null));

describe('sharedScreen', () => {
  it('asks for the loader when the stack opens the screen, not when the stack is defined', () => {
    // Stacks are defined while their modules load, before the shell connects the loaders.
    const getProductPage = sharedScreen(SharedScreen.PDP);
    sharedScreenLoaders.connect({
      [SharedScreen.PDP]: () => ProductPage,
      [SharedScreen.PRODUCT_LISTING]: () => Listing,
    });

    expect(getProductPage()).toBe(ProductPage);
    expect(sharedScreen(SharedScreen.PRODUCT_LISTING)()).toBe(Listing);
  });

  it('draws an empty screen for a name whose loader is not connected', () => {
    sharedScreenLoaders.connect({ [SharedScreen.PDP]: () => ProductPage });
    const Search = sharedScreen(SharedScreen.SEARCH)() as (props: object) => unknown;

    expect(Search).not.toBe(ProductPage);
    // A plain call is enough, as the empty screen uses no hooks.
    expect(Search({})).toBeNull();
  });
});
