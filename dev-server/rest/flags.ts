import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The flag service's batch evaluation, in its own wire format: one result per entity and key.
// Keys that neither the fixture nor the settings know are left out, so the app keeps its defaults.

type Entity = { entityID?: unknown; entityType?: unknown; entityContext?: unknown };

// Evaluated for one rental (its store in the context), the discount offer is on unless a
// setting says otherwise; the rentals' own discounts decide whether the app offers it.
const CONTRACT_FLAGS: Record<
  string,
  { variantKey?: string; variantAttachment?: Record<string, unknown> }
> = {
  voucher_and_current_subscription_discount_offer: { variantKey: 'enabled' },
};

function contractFlags(entity: Entity, settings: Record<string, unknown>) {
  const context = entity.entityContext as { contractStoreCode?: unknown } | undefined;
  if (!context || typeof context.contractStoreCode !== 'string') return {};
  return Object.fromEntries(Object.entries(CONTRACT_FLAGS).filter(([key]) => !(key in settings)));
}

export function evaluationBatch(ctx: RestContext, request: RestRequest): RestAnswer {
  const body = (request.body ?? {}) as { entities?: unknown; flagKeys?: unknown };
  if (!Array.isArray(body.entities) || !Array.isArray(body.flagKeys)) {
    return json(400, { message: 'entities and flagKeys are required' });
  }
  const base = { ...ctx.world.rest.flags, ...ctx.settings.flags };
  const evaluationResults = (body.entities as Entity[]).flatMap((entity) => {
    const values = { ...base, ...contractFlags(entity, ctx.settings.flags) };
    return (body.flagKeys as unknown[])
      .filter((key): key is string => typeof key === 'string' && key in values)
      .map((flagKey, index) => ({
        flagID: index + 1,
        flagKey,
        segmentID: 1,
        variantID: 1,
        variantKey: values[flagKey].variantKey ?? '',
        variantAttachment: values[flagKey].variantAttachment ?? {},
        evalContext: {
          entityID: entity.entityID,
          entityType: entity.entityType,
          entityContext: entity.entityContext,
        },
        timestamp: new Date().toISOString(),
      }));
  });
  return json(200, { evaluationResults });
}
