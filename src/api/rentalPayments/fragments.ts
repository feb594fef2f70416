// A date that is exact or an estimate, and the steps of a return.
import { gql } from '@/api/gql';

export const DateUnionFields = gql`
  fragment DateUnionFields on DateUnion {
    ... on Date {
      iso8601
    }
    ... on TimeEstimate {
      atLeast {
        unit
        value
      }
      atMost {
        unit
        value
      }
    }
  }
`;

export const ReturnStepFields = gql`
  fragment ReturnStepFields on ReturnSteps {
    ... on AccessoriesReturnStep {
      name
      accessories
      description
      headline
      warning
    }
    ... on ConfirmableReturnStep {
      name
      checkbox
      description
      headline
      warning
    }
    ... on ReturnStepsOutcome {
      name
    }
  }
`;
