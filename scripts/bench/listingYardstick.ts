// The listing's yardstick for the bench's steps: the same cards' data, fetched page by page from
// the stand-in as the listing does, drawn by the same recycling list as plain cards of the same
// size, with nothing of the app's screen around it (no navigation, stores, texts or analytics).
// What the listing costs beyond it is ours. Made in a scratch folder outside the repository,
// borrowing our node_modules (the list with our patches), served by a stand-in of its own.
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { scratchExpoFiles } from './emptyApp';
import { startStandin } from '../../dev-server';
import { exportApp } from '../../e2e/support/webExport';

const ROOT = join(__dirname, '..', '..');

/**
 * A yardstick that is built and being served. Its page loads one listing page at a time: the page
 * number is set to null while a request runs, so reaching the end again meanwhile asks for
 * nothing, and a null `nextPage` ends the loading. Row keys join the sku with the index, so rows
 * that share a sku still have distinct keys.
 */
export type ListingYardstick = {
  /** The page that draws the listing, served with a stand-in's answers beside it. */
  url: string;
  /**
   * The same server without the trailing slash, so that a path such as `/graphql` can be appended
   * to it.
   */
  standinUrl: string;
  /**
   * To be called once the measuring is over; until then the server and the scratch folder stay.
   */
  stop(): Promise<void>;
};

// The test ids the bench's probe looks for, as the listing names them.
const PAGE = `import { registerRootComponent } from 'expo';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

const PER_PAGE = 24;
const QUERY = \`query Listing($page: Int) {
  searchProducts(query: "*", page: $page, resultsPerPage: ${'$'}{PER_PAGE}) {
    products {
      id sku name coreAttribute originalImageUrl
      rentalPlans { length { value } price { inCents currency } oldPrice { inCents currency } }
    }
    pagination { nextPage }
  }
}\`;

async function fetchPage(page) {
  const answer = await fetch('/graphql', {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-kavoru-store': 'de' },
    body: JSON.stringify({ query: QUERY, variables: { page } }),
  });
  const body = await answer.json();
  return body.data.searchProducts;
}

const money = (price) =>
  price ? new Intl.NumberFormat('de-DE', { style: 'currency', currency: price.currency }).format(price.inCents / 100) : '';

function Card({ product }) {
  const plan = product.rentalPlans[product.rentalPlans.length - 1];
  const reduced = plan && plan.oldPrice && plan.oldPrice.inCents > 0;
  return (
    <View style={styles.tile}>
      <Pressable testID={'product-card-' + product.sku} accessibilityRole="link" style={styles.frame}>
        <View style={styles.imageArea}>
          {product.originalImageUrl ? (
            <Image source={{ uri: product.originalImageUrl }} resizeMode="contain" style={styles.image} />
          ) : null}
        </View>
        <View style={styles.details}>
          <View style={styles.chips} />
          <Text numberOfLines={2} style={styles.title}>{product.name}</Text>
          {product.coreAttribute ? <Text numberOfLines={3} style={styles.text}>{product.coreAttribute}</Text> : null}
          {plan ? (
            <View style={styles.priceRow}>
              <Text style={styles.text}>from </Text>
              {reduced ? <Text style={[styles.text, styles.old]}>{money(plan.oldPrice)} </Text> : null}
              <Text style={styles.price}>{money(plan.price)}</Text>
              <Text style={styles.text}> /month</Text>
            </View>
          ) : null}
        </View>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel="Wish list" style={styles.heart} />
    </View>
  );
}

const renderItem = ({ item }) => <Card product={item} />;
const keyOf = (item, index) => item.sku + index;

function Listing() {
  const [products, setProducts] = useState([]);
  const [loading, setLoading] = useState(true);
  const next = useRef(1);
  const load = useCallback(() => {
    if (next.current === null) return;
    const page = next.current;
    next.current = null;
    setLoading(true);
    fetchPage(page).then((found) => {
      next.current = found.pagination.nextPage ?? null;
      setProducts((shown) => [...shown, ...found.products]);
      setLoading(false);
    });
  }, []);
  useEffect(load, [load]);
  return (
    <View style={styles.screen} testID="product-listing-screen">
      <FlashList
        testID="product-list"
        data={products}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={load}
        onEndReachedThreshold={0.5}
        ListFooterComponent={
          loading ? <View testID="product-list-loading-more"><ActivityIndicator /></View> : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // The page's root lays its child out in a row: without a flex of its own the list is 0 wide
  // and draws nothing.
  screen: { flex: 1, height: '100vh', backgroundColor: '#fff' },
  tile: { marginHorizontal: 16 },
  frame: {
    flexDirection: 'row', alignItems: 'center', borderWidth: 2, borderColor: '#E6E6E6',
    borderRadius: 8, padding: 16, marginBottom: 16, backgroundColor: '#fff',
  },
  imageArea: { width: 96, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  image: { width: 96, height: 96 },
  details: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  chips: { minHeight: 24, marginBottom: 8 },
  title: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: '#1A1A1A' },
  text: { fontSize: 12, lineHeight: 18, color: '#333' },
  old: { textDecorationLine: 'line-through' },
  price: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: '#333' },
  priceRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'baseline' },
  heart: { position: 'absolute', top: 18, right: 18, width: 24, height: 24 },
});

registerRootComponent(Listing);
`;

/**
 * The whole scratch project by file name, written as it stands. It declares no dependencies: the
 * imports in `PAGE` are found through the node_modules link. `PAGE` is plain JavaScript held as
 * text, so type checking here doesn't cover it, and it has to be the file that `main` names.
 */
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({
    name: 'kavoru-listing-yardstick',
    private: true,
    main: 'index.js',
  }),
  ...scratchExpoFiles('Listing yardstick', 'kavoru-listing-yardstick'),
  'index.js': PAGE,
};

/** Builds the yardstick's web export and serves it; `stop` removes both. */
export async function startListingYardstick(
  settings: Record<string, unknown>,
): Promise<ListingYardstick> {
  // `mkdtemp` adds random characters to the prefix, so two runs at once get separate folders.
  const folder = await mkdtemp(join(tmpdir(), 'kavoru-listing-yardstick-'));
  // Deletes the node_modules link itself and doesn't follow it, so the repository's packages stay.
  const remove = () => rm(folder, { recursive: true, force: true });
  try {
    // The link has to exist before the export, because the bundler resolves `expo`, `react-native`
    // and the list through it.
    await symlink(join(ROOT, 'node_modules'), join(folder, 'node_modules'), 'dir');
    // The names are flat, so no subfolder has to be made first.
    for (const [name, text] of Object.entries(FILES)) await writeFile(join(folder, name), text);
    // Inside the scratch folder, so that one `remove` takes the export along with the sources.
    const webFolder = join(folder, 'dist-web');
    // `projectRoot` points the export at the scratch project instead of the app.
    await exportApp('web', webFolder, {}, { projectRoot: folder, clear: false });
    // The page asks for `/graphql` by a relative address, so the server that hands out the export
    // must also give the answers. The address is read back from `server.url`, since port 0 names
    // no port to build one from.
    const server = await startStandin({ port: 0, origins: [], webFolder });
    await fetch(`${server.url}/__standin/config`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(settings),
    });
    return {
      url: `${server.url}/`,
      standinUrl: server.url,
      // The server is closed before the folder it serves from is deleted. An error from closing is
      // swallowed, because it would otherwise keep the folder from being removed.
      stop: async () => {
        await server.close().catch(() => undefined);
        await remove();
      },
    };
  } catch (error) {
    // On a failure the caller gets no `stop` to call, so the scratch folder has to go here, and
    // the error is passed on afterwards.
    await remove();
    throw error;
  }
}
