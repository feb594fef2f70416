import { Fragment, useDeferredValue, useEffect, useRef, useState } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

// By its module, as the product page alone uses it (start-up does not load it).
import { keepPinnedBarInOrder } from '@/ui/a11y/pinnedBarFocus';

import { PdpRowBoxes } from './footerFocusOrder';
import { PDPComponentsName, type PDPComponentEntry } from './PDPComponentsName';
import { PdpErrorView } from './PdpErrorView';
import { PdpFooter } from './PdpFooter';
import { PdpHeader } from './PdpHeader';
import { PdpRow, PdpVoucherData } from './pdpRows';
import { styles } from './ProductDetailsPageView.styles';
import type { ProductDetailsPageState } from './useProductDetailsPage';
import { PdpFaq } from '../faq/PdpFaq';
import { useVoucherBar } from '../offers';

const keyOf = (entry: PDPComponentEntry) => String(entry.type);
const ROWS_WHILE_LOADING = 3;
const Gap = () => <View style={styles.gap} />;

/** The product page drawn from its state: header, the rows, the footer, or the error view. */
export function ProductDetailsPageView({ page }: { page: ProductDetailsPageState }) {
  const list = useRef<FlatList<PDPComponentEntry>>(null);
  const { product, productData, loading, refetchProduct } = page;

  // A new answer (a refetch too) starts the page from its top. Only a page scrolled away from
  // it is moved: a scroll lays the whole page out at once, the first drawing's included.
  const offset = useRef(0);
  useEffect(() => {
    if (offset.current > 0) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [productData]);

  const visibleRows = page.components.filter((entry) => entry.isVisible);

  // The footer is drawn after every row but pinned under the choices it adds to the cart: the
  // keyboard reaches it there, before the recommendations and the questions below them.
  const screen = useRef<View>(null);
  const footerBar = useRef<View>(null);
  const [rowBoxes] = useState(() => new PdpRowBoxes());
  useEffect(() => {
    rowBoxes.setShown(visibleRows.map((entry) => entry.type));
  });
  useEffect(
    () =>
      keepPinnedBarInOrder({
        screen: () => screen.current,
        bar: () => footerBar.current,
        readAfterBar: () => rowBoxes.afterChoices(),
      }),
    [rowBoxes],
  );
  // Before the first answer only the top rows' placeholders: the whole page's skeleton would be
  // drawn once for nothing, just before the page itself.
  // The first answer draws the rows down to the name at once, with the footer's add button;
  // the rows below it (the gallery first) follow in a later task, so that frame waits for none
  // of them. A page drawn from the cache draws them all at once.
  const rowsDrawn = useDeferredValue(product != null);
  const nameRow = visibleRows.findIndex((entry) => entry.type === PDPComponentsName.ProductHeader);
  const rows =
    loading && !product
      ? visibleRows.slice(0, ROWS_WHILE_LOADING)
      : rowsDrawn || nameRow < 0
        ? visibleRows
        : visibleRows.slice(0, nameRow + 1);
  const retry = () => {
    refetchProduct().catch(() => undefined);
  };
  // Asked here, not in its row: the loading rows are drawn again in the list once the product comes.
  const voucher = useVoucherBar({
    enabled: visibleRows.some((entry) => entry.type === PDPComponentsName.VoucherBanner),
  });
  // The questions, stretched over the rest of the height.
  const faq = (
    <PdpFaq
      faqList={page.marketingContent?.faqList}
      productSku={product?.sku}
      variantSku={page.currentVariant?.sku}
      loading={page.marketingLoading || loading}
    />
  );

  return (
    <View ref={screen} style={styles.screen} testID="pdp-screen">
      <PdpHeader product={product} loading={loading} />
      {loading || product ? (
        <PdpVoucherData value={voucher}>
          {loading && !product ? (
            // The same rows, gaps and questions as the list draws, without the list's measuring
            // of each row, which on the web is a task of its own before the answer is drawn.
            <ScrollView testID="pdp-rows" contentContainerStyle={styles.content}>
              {rows.map((item, index) => (
                <Fragment key={keyOf(item)}>
                  {index > 0 ? <Gap /> : null}
                  <PdpRow type={item.type} page={page} rowRef={rowBoxes.refFor(item.type)} />
                </Fragment>
              ))}
              <View style={styles.footer}>{faq}</View>
            </ScrollView>
          ) : (
            <FlatList
              ref={list}
              testID="pdp-rows"
              data={rows}
              keyExtractor={keyOf}
              renderItem={({ item }) => (
                <PdpRow type={item.type} page={page} rowRef={rowBoxes.refFor(item.type)} />
              )}
              ItemSeparatorComponent={Gap}
              // The rows a phone shows at once first; the rest one per task after, so the first
              // frame with the name and the add button is not held back by rows below it.
              initialNumToRender={4}
              maxToRenderPerBatch={1}
              windowSize={3}
              onScroll={(event) => {
                offset.current = event.nativeEvent.contentOffset.y;
              }}
              contentContainerStyle={styles.content}
              ListFooterComponent={faq}
              ListFooterComponentStyle={styles.footer}
            />
          )}
          <View ref={footerBar}>
            <PdpFooter page={page} />
          </View>
        </PdpVoucherData>
      ) : (
        <PdpErrorView onRetry={retry} />
      )}
    </View>
  );
}
