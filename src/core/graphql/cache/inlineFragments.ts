import type { DocumentNode, PossibleTypesMap } from '@apollo/client';
import {
  Kind,
  type FragmentDefinitionNode,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * The cache's own copy of a document: each fragment (spread or inline) on a type that is neither
 * a union or interface nor a member of one is replaced by its selections, in place. Such a
 * fragment can only sit where an object of its very type is selected, so it matches every object
 * it meets and its fields are read and written all the same. Apollo reads each fragment as a
 * result of its own and merges it into the enclosing one, a copy of every object per fragment.
 * Fragments with directives and those at the operation's root (a fragment read by id) are kept.
 */
export function createFragmentInliner(possibleTypes: PossibleTypesMap) {
  const abstractOrMember = new Set([
    ...Object.keys(possibleTypes),
    ...Object.values(possibleTypes).flat(),
  ]);
  const inlined = new WeakMap<DocumentNode, DocumentNode>();

  const inlineDocument = (document: DocumentNode): DocumentNode => {
    const fragments = new Map<string, FragmentDefinitionNode>();
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      }
    }
    // The selections a fragment stands for, or undefined when it must stay a fragment.
    const spreadOf = (selection: SelectionNode): SelectionSetNode | undefined => {
      if (selection.kind === Kind.FIELD || selection.directives?.length) return undefined;
      const fragment =
        selection.kind === Kind.FRAGMENT_SPREAD ? fragments.get(selection.name.value) : selection;
      const type = fragment?.typeCondition?.name.value;
      return type && !abstractOrMember.has(type) ? fragment.selectionSet : undefined;
    };
    const inlineSet = (set: SelectionSetNode, root = false): SelectionSetNode => {
      let changed = false;
      const selections: SelectionNode[] = [];
      const add = (selection: SelectionNode) => {
        const spread = root ? undefined : spreadOf(selection);
        if (spread) {
          changed = true;
          spread.selections.forEach(add);
          return;
        }
        if (selection.kind === Kind.FRAGMENT_SPREAD || !selection.selectionSet) {
          selections.push(selection);
          return;
        }
        const inner = inlineSet(selection.selectionSet);
        if (inner === selection.selectionSet) {
          selections.push(selection);
          return;
        }
        changed = true;
        selections.push({ ...selection, selectionSet: inner });
      };
      set.selections.forEach(add);
      return changed ? { ...set, selections } : set;
    };

    let changed = false;
    const definitions = document.definitions.map((definition) => {
      if (
        definition.kind !== Kind.OPERATION_DEFINITION &&
        definition.kind !== Kind.FRAGMENT_DEFINITION
      ) {
        return definition;
      }
      const selectionSet = inlineSet(
        definition.selectionSet,
        definition.kind === Kind.OPERATION_DEFINITION,
      );
      if (selectionSet === definition.selectionSet) return definition;
      changed = true;
      return { ...definition, selectionSet };
    });
    return changed ? { ...document, definitions } : document;
  };

  return (document: DocumentNode): DocumentNode => {
    let result = inlined.get(document);
    if (!result) {
      result = inlineDocument(document);
      inlined.set(document, result);
    }
    return result;
  };
}
