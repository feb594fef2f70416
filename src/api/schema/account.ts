// The user's signed-in devices, newsletter opt-in, polls and votes, and the store lookups.
export const accountTypeDefs = /* GraphQL */ `
  "A device or browser the user has signed in on."
  type AuthDevice {
    id: ID!
    deviceType: AuthDeviceType!
    createdAt: DateTime!
    lastLocation: DeviceLocation
    os: Os!
    platform: Platform!
    stale: Boolean!
    history: [AuthDeviceHistoryEntry!]!
  }

  type DeviceLocation {
    city: String
    country: String
  }

  type AuthDeviceHistoryEntry {
    lastSeenAt: DateTime
    city: String
    country: String
    createdAt: DateTime
  }

  "Nodes may be empty; readers skip them."
  type AuthDeviceConnection {
    nodes: [AuthDevice]!
  }

  extend type User {
    devices(clientDeviceId: String): AuthDeviceConnection!
    newsletterOptInState: Boolean
  }

  input DeleteAuthDeviceInput {
    clientDeviceId: String!
  }

  type DeleteAuthDevicePayload {
    clientMutationId: String
  }

  input UpdateUserNewsletterOptInStateInput {
    newState: Boolean!
  }

  type UpdateUserNewsletterOptInStatePayload {
    clientMutationId: String
    user: User
  }

  type VotingTicket {
    ticket: String!
    "One of PollMode, which the app does not list."
    pollMode: String
    payload: PollOptions
  }

  "The options of a poll; readers tell them apart by __typename."
  union PollOptions = MoodOptions | SingleChoiceOptions | ThumbsOptions

  type MoodOptions {
    options: [MoodOption!]!
  }

  type MoodOption {
    mood: Mood!
  }

  type SingleChoiceOptions {
    options: [SingleChoiceOption!]!
  }

  type SingleChoiceOption {
    slug: String!
    label: String!
  }

  type ThumbsOptions {
    options: [ThumbsOption!]!
  }

  type ThumbsOption {
    "One of ThumbsDirection, which the app does not list."
    direction: String
  }

  type Vote {
    voteSlug: String!
    comment: String
    userId: ID
    entityId: String
    "One of EntityType, which the app does not list."
    entityType: String
  }

  extend type Query {
    "The signed-in user."
    user: User
    store(storeCode: String): Store
  }

  extend type Mutation {
    deleteAuthDevice(input: DeleteAuthDeviceInput!): DeleteAuthDevicePayload
    updateUserNewsletterOptInState(
      input: UpdateUserNewsletterOptInStateInput!
    ): UpdateUserNewsletterOptInStatePayload
    "Hands out a poll ticket; a mutation on the gateway."
    getVotingTicket(slug: String!, entityId: String): VotingTicket
    castVote(voteSlug: String!, ticket: String!, comment: String): Vote
  }
`;
