import { webviewScreenOptions } from './RootStack';

describe('webviewScreenOptions', () => {
  it.each([
    [undefined, { headerShown: true, title: '' }],
    [{ webviewPath: 'x' }, { headerShown: true, title: '' }],
    [
      { webviewPath: 'x', headerShown: false },
      { headerShown: false, title: '' },
    ],
    [
      { webviewPath: 'x', headerTitle: 'Invoices' },
      { headerShown: true, title: 'Invoices' },
    ],
  ])('params %j give %j', (params, expected) => {
    expect(webviewScreenOptions({ route: { key: 'k', name: 'WebviewScreen', params } })).toEqual(
      expected,
    );
  });
});
