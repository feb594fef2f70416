// Jest module factory for the app's CMS clients: the real module, but its two clients read
// whatever a test puts into `testClients` (see cmsTestClients.ts for fake spaces).
//   jest.mock('@/core/cms/contentfulClients', () =>
//     jest.requireActual('@/core/cms/testing/mockContentfulClients').mockContentfulClients(),
//   );
// It imports nothing at the top, so requiring it from inside a factory starts no loop.
import type { createCmsTestClients } from './cmsTestClients';

type TestClients = Partial<ReturnType<typeof createCmsTestClients>>;

export function mockContentfulClients() {
  const clients: { main?: unknown; landing?: unknown } = {};
  const actual = jest.requireActual('@/core/cms/contentfulClients');
  return Object.defineProperties(
    { ...actual, __esModule: true, testClients: clients },
    {
      contentfulClient: { get: () => clients.main, enumerable: true },
      contentfulClientV2: { get: () => clients.landing, enumerable: true },
    },
  );
}

/** The slots the mocked module's clients read; set `main` and `landing` per test. */
export function mockedTestClients(): TestClients {
  return (jest.requireMock('@/core/cms/contentfulClients') as { testClients: TestClients })
    .testClients;
}
