import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetAddonAssociationDocument } from '@/api';
import { ApplicationLogger } from '@/core/logging';
import { keptOrderNumber, useCoreStore, type CartItemInput } from '@/core/stores';
import { AccountStore } from '@/core/stores/account/AccountStore';
import { PdpTranslationKeys, ProjectName, useTranslation } from '@/i18n';
import { showGlobalToast, ToastType } from '@/ui/toasts';

import { runAddToCart } from './addToCartFlow';
import { prepareCartDocuments } from './prepareCartDocuments';
import type { AddonDrawerCloseType } from '../analytics/AddonDrawerCloseType';
import {
  formAddonsDrawerClosedPayload,
  formAssociationPayload,
} from '../analytics/associationPayloads';
import { mapProductForTracking } from '../analytics/mapProductForTracking';
import { PDPAnalytics, type PDPAnalyticsType } from '../analytics/PDPAnalytics';
import { isInternalAddon, type AddonAssociation } from '../model/AddonAssociation';
import type { FlattenedRentalPlan } from '../model/FlattenedRentalPlan';
import type { ProductRecord, ProductVariant } from '../model/ProductRecord';
import { useKavoruCareManager } from '../protection/coverage/useKavoruCareManager';

export type AddToCartDependencies = {
  analytics?: PDPAnalyticsType;
  logger?: { captureException(error: unknown): void };
};

export type UseAddToCartInput = {
  currentPlan: FlattenedRentalPlan;
  currentVariant: Pick<ProductVariant, 'id' | 'sku'>;
  product: ProductRecord;
  currentKavoruCare?: number;
  dependencies?: AddToCartDependencies;
  /** False when the caller runs an add of its own: no add-ons are asked for. */
  enabled?: boolean;
};

/** The logged-in user's id as a number; none logged out. */
export function currentUserId(): number | undefined {
  const id = AccountStore.getState().user?.id;
  return id === undefined || id === null ? undefined : Number(id);
}

/** The cart item of one press; the variant id is dropped for a new cart. */
function buildCartItem(
  plan: FlattenedRentalPlan,
  variant: Pick<ProductVariant, 'id' | 'sku'>,
  coverage: number | undefined,
  hasDeductibles: boolean,
): CartItemInput {
  const item: CartItemInput = {
    committedMonths: plan.length,
    variantSku: variant.sku ?? '',
    variantId: String(variant.id),
  };
  if (typeof coverage === 'number') {
    item.kavoruCareCoverage = coverage;
    item.hasKavoruCareDeductibles = hasDeductibles;
  }
  return item;
}

/**
 * The add flow of the add-to-cart button: the add-on association, the drawer's open state and
 * one add at a time. The drawer opens and "Product Added to Cart" goes out only for an add the
 * cart shows; a failed one shows a short error and leaves the cart as it was.
 */
export function useAddToCart({
  currentPlan,
  currentVariant,
  product,
  currentKavoruCare,
  dependencies = {},
  enabled = true,
}: UseAddToCartInput) {
  const { analytics = PDPAnalytics, logger = ApplicationLogger.shared } = dependencies;
  const { t } = useTranslation(ProjectName.PDP);
  const storeCode = useCoreStore.state.storeCountryCode();
  const client = useApolloClient();
  const fees = product.category?.kavoruCareDeductibleFees;
  const { hasKavoruCareDeductibles } = useKavoruCareManager(fees);
  const query = useQuery(GetAddonAssociationDocument, {
    variables: { input: { productSku: product.sku, storeCode } },
    fetchPolicy: 'no-cache',
    errorPolicy: 'all',
    skip: !enabled,
  });
  const { error, refetch } = query;
  const association = query.data?.addonAssociation ?? undefined;
  useEffect(() => {
    if (error) logger.captureException(error);
  }, [error, logger]);

  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [adding, setAdding] = useState(false);
  const addingRef = useRef(false);

  const refetchAssociation = useCallback(async () => {
    const answer = await refetch();
    // Under error policy "all" a transport failure comes back as the answer's error.
    if (answer.error && !CombinedGraphQLErrors.is(answer.error)) throw answer.error;
    return answer.data?.addonAssociation;
  }, [refetch]);

  // Asked for when the button is pressed, so the answer comes back during the press feedback
  // instead of after it; the add that follows takes this request over.
  const earlyAssociation = useRef<Promise<AddonAssociation | null | undefined>>(undefined);
  const prepareAdd = useCallback(() => {
    if (!enabled || addingRef.current) return;
    const pending = refetchAssociation();
    pending.catch(() => undefined);
    earlyAssociation.current = pending;
    // The cart documents' first use costs a slow phone tens of milliseconds: spent during the
    // press feedback, not between its end and the cart request.
    setTimeout(() => prepareCartDocuments(client), 0);
  }, [client, enabled, refetchAssociation]);

  const addToCart = useCallback(async () => {
    if (addingRef.current) return;
    addingRef.current = true;
    setAdding(true);
    try {
      const item = buildCartItem(
        currentPlan,
        currentVariant,
        currentKavoruCare,
        hasKavoruCareDeductibles,
      );
      const early = earlyAssociation.current;
      earlyAssociation.current = undefined;
      const outcome = await runAddToCart(item, early ? () => early : refetchAssociation);
      if (outcome.error) logger.captureException(outcome.error);
      if (!outcome.added) {
        showGlobalToast({
          type: ToastType.ERROR,
          props: { title: t(PdpTranslationKeys.ADDONS_CARD_ADDTOCARTFAILED) },
        });
        return;
      }
      if (outcome.fetched) {
        setDrawerOpen(true);
        const fetched = outcome.association;
        if (fetched?.addons?.some(isInternalAddon)) {
          analytics.trackAddonDrawerShown(
            formAssociationPayload(
              fetched,
              currentPlan.length,
              outcome.orderNumber,
              currentUserId(),
            ),
          );
        }
      }
      analytics.trackProductAddedToCart(
        mapProductForTracking(
          product,
          currentPlan,
          currentVariant.sku,
          outcome.orderNumber,
          currentKavoruCare,
          hasKavoruCareDeductibles,
        ),
      );
    } finally {
      addingRef.current = false;
      setAdding(false);
    }
  }, [
    analytics,
    currentKavoruCare,
    currentPlan,
    currentVariant,
    hasKavoruCareDeductibles,
    logger,
    product,
    refetchAssociation,
    t,
  ]);

  const trackDrawerClosed = useCallback(
    (closeType: AddonDrawerCloseType) => {
      if (!association) return;
      analytics.trackAddonDrawerClosed(
        formAddonsDrawerClosedPayload(
          closeType,
          association,
          currentPlan.length,
          keptOrderNumber(),
          currentUserId(),
        ),
      );
    },
    [analytics, association, currentPlan.length],
  );

  return {
    association,
    isDrawerOpen,
    setDrawerOpen,
    adding,
    prepareAdd,
    addToCart,
    trackDrawerClosed,
  };
}
