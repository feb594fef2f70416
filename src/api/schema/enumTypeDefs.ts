/*
 * Turns TypeScript enumerations into GraphQL enum definitions, joined into one string that other
 * type definitions can embed. Each key of the table becomes the GraphQL type name, so renaming an
 * entry renames the type in the schema.
 */
import {
  AssetAllocationStatus,
  AuthDeviceType,
  CartAddressType,
  CartRequirement,
  ContractGoodState,
  ContractState,
  EnergyRating,
  Flow,
  FlowType,
  InboundShipmentStates,
  KavoruCareDamageType,
  Mood,
  OrderMode,
  Os,
  PaymentMethodStatus,
  PaymentOptionType,
  PaymentState,
  Platform,
  PurchaseMode,
  PurchaseUnavailabilityReason,
  ReplacementState,
  ReplacementStatus,
  ShipmentServiceType,
  ShipmentTrackingStatus,
  Sort,
  SubscriptionState,
  TimeUnit,
  WidgetType,
} from '@/api/enums';

// The enumerations the schema's types refer to, written from the app's own table so the two
// cannot drift apart. Add an enumeration here when a type starts to use it.
const SCHEMA_ENUMS: Record<string, Record<string, string>> = {
  AssetAllocationStatus,
  AuthDeviceType,
  CartAddressType,
  CartRequirement,
  ContractGoodState,
  ContractState,
  EnergyRating,
  Flow,
  FlowType,
  InboundShipmentStates,
  KavoruCareDamageType,
  Mood,
  OrderMode,
  Os,
  PaymentMethodStatus,
  PaymentOptionType,
  PaymentState,
  Platform,
  PurchaseMode,
  PurchaseUnavailabilityReason,
  ReplacementState,
  ReplacementStatus,
  ShipmentServiceType,
  ShipmentTrackingStatus,
  Sort,
  SubscriptionState,
  TimeUnit,
  WidgetType,
};

/**
 * A passed table replaces the default one rather than adding to it; clientTypeDefs gets only its
 * two device enumerations this way.
 */
export function enumTypeDefs(enums: Record<string, Record<string, string>> = SCHEMA_ENUMS): string {
  return Object.entries(enums)
    .map(([name, members]) => {
      // The values, not the member keys, go into the schema: { Active: 'ACTIVE' } yields ACTIVE.
      const values = Object.values(members);
      // GraphQL's grammar rejects empty enum braces, so stopping here names the enumeration
      // instead of leaving a bare syntax error to the parser.
      if (values.length === 0) {
        throw new Error(`Enumeration ${name} lists no members; it cannot go into the schema yet.`);
      }
      return `enum ${name} {\n${values.map((value) => `  ${value}`).join('\n')}\n}`;
    })
    .join('\n\n');
}
