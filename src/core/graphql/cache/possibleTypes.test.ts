import { isAbstractType } from 'graphql';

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
});
