import { addCreated } from '../state';
import { checkSession } from './auth';
import { json, type RestAnswer, type RestContext, type RestRequest } from './types';

// The notify-me waiting list of the main API: a signed-in customer's entry for a variant.

const WAITING_LIST_TYPE = 'WaitingListEntry';

/** POST /waiting_list_entries: recorded in the running state (`created`, "WaitingListEntry"). */
export function waitingListEndpoint(ctx: RestContext, request: RestRequest): RestAnswer {
  const check = checkSession(ctx, request.headers);
  if (check.status !== 'valid') return json(401, { error: 'unauthorized' });
  const body = (request.body ?? {}) as Record<string, unknown>;
  const variantId = body.variant_id;
  if (typeof variantId !== 'number' || !ctx.world.byRef.has(`Variant:${variantId}`)) {
    return json(422, { error: 'variant_not_found' });
  }
  const entry = addCreated(ctx.state, WAITING_LIST_TYPE, {
    id: ctx.state.nextId++,
    variant_id: variantId,
    user_id: check.user.record.id,
    email: body.email,
    first_name: body.first_name,
    last_name: body.last_name,
  });
  return json(201, entry);
}
