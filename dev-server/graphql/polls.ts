import type { Args } from './common';
import type { GatewayContext } from './context';

// Polls and votes: each ticket request hands out a new ticket for the poll of its slug (the
// answers of fixtures/answers/Mutation.getVotingTicket.json, by slug; an unknown slug has no
// poll), and every vote is kept with the poll of its ticket for GET /__standin/votes.

const ANSWER_KEY = 'Mutation.getVotingTicket';

// The gateway knows a mood this app does not: polls may offer it, and the app must leave it out.
export const pollTypeDefs = /* GraphQL */ `
  extend enum Mood {
    ecstatic
  }
`;

type PollAnswers = { $byArgs?: { args: { slug?: string }; answer: Record<string, unknown> }[] };

function pollOf(ctx: GatewayContext, slug: string): Record<string, unknown> | undefined {
  const answers = ctx.world.answers.get(ANSWER_KEY) as PollAnswers | undefined;
  return answers?.$byArgs?.find((entry) => entry.args.slug === slug)?.answer;
}

export const pollResolvers = {
  Query: {},
  Mutation: {
    getVotingTicket: (_: unknown, args: Args, ctx: GatewayContext) => {
      const slug = String(args.slug);
      const poll = pollOf(ctx, slug);
      if (!poll) return null;
      ctx.state.nextId += 1;
      const ticket = `ticket-${slug}-${ctx.state.nextId}`;
      ctx.state.tickets.set(ticket, slug);
      return { ...poll, ticket };
    },
    castVote: (_: unknown, args: Args, ctx: GatewayContext) => {
      const ticket = String(args.ticket);
      const userId = ctx.user ? String(ctx.user.id) : null;
      const comment = typeof args.comment === 'string' ? args.comment : null;
      ctx.state.votes.push({
        ticket,
        slug: ctx.state.tickets.get(ticket) ?? null,
        voteSlug: String(args.voteSlug),
        comment,
        userId,
      });
      return { voteSlug: args.voteSlug, comment, userId, entityId: null, entityType: null };
    },
  },
};
