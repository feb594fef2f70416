/*
 * Draws the suggestion strip's placeholder from the same card component and list styles as the
 * real strip, so the layout changes little when the products arrive.
 */
import { ScrollView } from 'react-native';

import { LoadingSkeleton } from '@/ui/loaders';

import { AddOnProductCard } from './AddOnProductCard';
import type { InternalAddonProduct } from './InternalAddonProduct';
import { Container, HeadlinePlaceholder, listStyles } from './SuggestedProductsSection.styles';

/**
 * An id is all a loading card needs: without variants it draws the four placeholder dots, and it
 * has no current variant to add or report.
 */
const STUBS: InternalAddonProduct[] = [{ id: '1' }, { id: '2' }];
/**
 * Fills the two callbacks the card requires; onAddOnPressed is optional and left out, so the top
 * area is a plain view and not a link.
 */
const doNothing = () => undefined;

/** The suggestion row's loading form: a headline bar over two loading cards. */
export function SuggestedProductsSectionSkeleton() {
  return (
    <Container testID="suggested-products-skeleton">
      <LoadingSkeleton loading containerStyle={{ width: '47%', height: 21, marginLeft: 16 }}>
        <HeadlinePlaceholder />
      </LoadingSkeleton>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listStyles.content}
      >
        {STUBS.map((stub) => (
          <AddOnProductCard
            key={stub.id}
            loading
            addon={stub}
            mainProductRentalPlanLength={12}
            onAddOnIsAdded={doNothing}
            onAddOnIsViewed={doNothing}
          />
        ))}
      </ScrollView>
    </Container>
  );
}
