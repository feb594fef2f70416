/*
 * Renders the category row against a faked gateway that answers with a small list, then checks the
 * tiles, their pictures and the effect of a press. The categories live in a store shared by the
 * tests, which is emptied before each one so that an earlier answer cannot show up in the next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/core/navigation';
import { DiscoveryStore, type Category } from '@/features/discovery';
import { initI18Next } from '@/i18n';
import { recordWidgetPresses } from '@/test/recordEvents';
import { renderWidget } from '@/test/renderWidget';

import { CategoriesWidget } from './CategoriesWidget';
import { CATEGORIES_IMAGE_URL_FALLBACK } from './constants';

initI18Next();

/**
 * The id doubles as permalink and translated title, unless the fields, spread last, replace them.
 */
const category = (id: string, fields: Partial<Category>): Category => ({
  id,
  permalink: id,
  translatedTitle: id,
  coverImageUrl: null,
  imageAssets: null,
  categoryStores: [],
  children: [],
  ...fields,
});

/**
 * The second category lacks both a title and a cover: it serves the check of the fallback picture
 * and the test of a tile that opens nothing.
 */
const TREE = [
  category('phones', {
    translatedTitle: 'Phones',
    coverImageUrl: 'https://res.cloudinary.com/kavoru/image/upload/categories/phones.png',
  }),
  category('untitled', { translatedTitle: null }),
];

describe('CategoriesWidget', () => {
  const pressed = recordWidgetPresses();
  beforeEach(() => DiscoveryStore.setState({ categories: [] }));

  it('shows nothing, not even the title, while the category list is empty', async () => {
    await renderWidget(<CategoriesWidget />, { gateway: { categories: () => [] } });
    expect(screen.queryByTestId('categories-widget')).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
  });

  it('draws each category with its cover, else the fallback picture', async () => {
    await renderWidget(<CategoriesWidget />, { gateway: { categories: () => TREE } });
    expect(screen.getByText('Categories')).toBeTruthy();
    // The transformation parts are expected between "upload/" and the rest of the path.
    expect(screen.getByTestId('categories-widget-image-phones').props.source.uri).toBe(
      'https://res.cloudinary.com/kavoru/image/upload/e_trim/f_webp,q_auto/c_pad,h_200,w_200/categories/phones.png',
    );
    expect(screen.getByTestId('categories-widget-image-untitled').props.source.uri).toBe(
      CATEGORIES_IMAGE_URL_FALLBACK,
    );
  });

  it('opens the category listing and reports the permalink', async () => {
    await renderWidget(<CategoriesWidget />, { gateway: { categories: () => TREE } });
    fireEvent.press(screen.getByTestId('categories-widget-tile-phones'));

    // The listing lies two navigators deep, hence the nested screen and params.
    expect(pressed.navigate).toHaveBeenCalledWith(Route.BOTTOM_TAB_NAVIGATOR, {
      screen: Route.HOME_ROUTER,
      params: {
        screen: Route.PRODUCT_LISTING,
        params: expect.objectContaining({ permalink: 'phones', hideCategoryFilter: true }),
      },
    });
    expect(await pressed.events()).toEqual([
      [
        'Widget Clicked',
        {
          widget: 'Categories',
          widget_name: 'Categories',
          page_url: Route.HOME,
          click_type: 'category',
          destination_url: 'phones',
        },
      ],
    ]);
  });

  it('reports a category without translated title but opens nothing', async () => {
    await renderWidget(<CategoriesWidget />, { gateway: { categories: () => TREE } });
    fireEvent.press(screen.getByTestId('categories-widget-tile-untitled'));
    expect(pressed.navigate).not.toHaveBeenCalled();
    // The event carries the permalink, which the factory took from the id, so the missing title
    // does not matter here.
    expect(await pressed.events()).toEqual([
      ['Widget Clicked', expect.objectContaining({ destination_url: 'untitled' })],
    ]);
  });
});
