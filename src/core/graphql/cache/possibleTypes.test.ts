import { isAbstractType } from 'graphql';

import generated from '@/api/generated/possibleTypes';
import { buildGatewaySchema } from '@/api/schema';

import { possibleTypes } from './possibleTypes';

// Fragments on a union or interface match cached records only through this map.
describe('possible types', () => {
  const schema = buildGatewaySchema();
  const abstractTypes = Object.values(schema.getTypeMap()).filter(isAbstractType);

  it.each(abstractTypes.map((type) => [type.name, type] as const))(
    '%s has the members the schema gives it',
    (name, type) => {
      const members = schema.getPossibleTypes(type).map((member) => member.name);
      expect([...(possibleTypes[name] ?? [])].sort()).toEqual(members.sort());
    },
  );

  // The generator writes every entry a document can reach; the kept ones lie outside the schema.
  it('keeps by hand only abstract types the schema does not know', () => {
    const keptByHand = Object.keys(possibleTypes).filter(
      (name) => !(name in generated.possibleTypes),
    );
    expect(keptByHand.filter((name) => schema.getType(name) !== undefined)).toEqual([]);
    expect(Object.keys(generated.possibleTypes).sort()).toEqual(
      abstractTypes.map((type) => type.name).sort(),
    );
  });
});
