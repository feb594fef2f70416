/*
 * Renders the survey card against an in-process gateway schema and checks its requests, its votes
 * and the step it shows. The widget tests supply root resolvers, let the answers arrive with
 * `act(settle)`, press or type, then settle again before asserting. Requests are read from a
 * recording link and votes from an array that the resolver fills, so both sides of the exchange
 * can be compared. `leadsToReview` is also tested alone, over the full list of moods.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { Mood } from '@/api';
import { buildGatewaySchema } from '@/api/schema';
import { possibleTypes } from '@/core/graphql/cache/possibleTypes';
import { createDebugLink } from '@/core/graphql/client/debugLink';
import { CoreStore } from '@/core/stores';
import type { GatewayRoot, SeenOperation } from '@/core/stores/checkout/testing';
import { deferred, settle } from '@/test/async';
import { KitTestProviders } from '@/ui/testing';

import { AppRating } from '../AppRating';
import { SurveysEnum, TrustPilotFlowType } from '../constants';
import * as review from '../trustpilotReview';
import { FeedbackWidget, leadsToReview, type FeedbackWidgetProps } from './FeedbackWidget';

/**
 * Two different tickets let an assertion tell which poll a vote was cast on.
 */
const SATISFACTION = 'satisfaction-ticket';
const FEEDBACK = 'feedback-ticket';

/**
 * Keeps the moods in the order given, so a test can hand them over shuffled and see the card sort
 * them.
 */
const moodTicket = (moods: string[]) => ({
  ticket: SATISFACTION,
  pollMode: 'mood',
  payload: { __typename: 'MoodOptions', options: moods.map((mood) => ({ mood })) },
});
/**
 * With two slugs on offer, a test can press one after the other and see that the choice moves.
 */
const reasonTicket = {
  ticket: FEEDBACK,
  pollMode: 'single_choice',
  payload: {
    __typename: 'SingleChoiceOptions',
    options: [
      { slug: 'delivery', label: 'SHIPPING' },
      { slug: 'other', label: 'Etwas anderes: das Gerät' },
    ],
  },
};

type Votes = Record<string, unknown>[];
/**
 * Taken from the link's own signature, so a change to its options shows up here as a type error.
 */
type Logger = Parameters<typeof createDebugLink>[0];

/** The gateway schema answered by the test's root fields, with the app's union types. */
function createGateway(root: GatewayRoot, debug?: Logger) {
  // Filled in sending order, so an index into the filtered list tells the first poll request from
  // the second.
  const seen: SeenOperation[] = [];
  // First in the chain, so an operation is noted before a later link or a resolver can fail it; a
  // refused request still counts as sent.
  const recorder = new ApolloLink((operation, forward) => {
    seen.push({ operationName: operation.operationName ?? '', variables: operation.variables });
    return forward(operation);
  });
  // A fresh client and cache for each gateway: an answer cached by another test could otherwise
  // satisfy a query and hide that no request was made. The `possibleTypes` map lets the cache
  // match fragments on the ticket's union payload.
  const client = new ApolloClient({
    link: ApolloLink.from([
      recorder,
      ...(debug ? [createDebugLink(debug)] : []),
      new SchemaLink({ schema: buildGatewaySchema(), rootValue: root }),
    ]),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
  // `names` is a function because the list keeps growing after this returns.
  return { client, seen, names: () => seen.map((operation) => operation.operationName) };
}
type Gateway = ReturnType<typeof createGateway>;

/**
 * Looks tickets up by poll slug and answers null for a slug that isn't in the map, which is how a
 * test gets "no ticket" without an error. The `votes` array belongs to the caller and is changed
 * in place by `castVote`.
 */
function gatewayRoot(tickets: Record<string, unknown>, votes: Votes = []): GatewayRoot {
  return {
    getVotingTicket: ({ slug }) => tickets[String(slug)] ?? null,
    castVote: (args) => {
      // Stores the arguments as the schema delivered them: a bare mood vote is expected without
      // `comment`, whereas a comment of blanks is expected as an empty string.
      votes.push(args);
      return { voteSlug: args.voteSlug, comment: args.comment ?? null };
    },
  };
}

/**
 * Mounts the card with its own gateway. `rerender` passes the same tree and client again with
 * extra props laid over the first ones, so React updates the mounted card and its state survives;
 * a new mount would start a new survey.
 */
function renderWidget(props: Partial<FeedbackWidgetProps>, root: GatewayRoot) {
  const gateway = createGateway(root);
  const element = (extra: Partial<FeedbackWidgetProps> = {}): ReactElement => (
    <KitTestProviders>
      <ApolloProvider client={gateway.client}>
        <FeedbackWidget
          surveySatisfactionSlug={SurveysEnum.ID_CHECK_SATISFACTION}
          {...props}
          {...extra}
        />
      </ApolloProvider>
    </KitTestProviders>
  );
  const view = render(element());
  return {
    gateway,
    rerender: (extra: Partial<FeedbackWidgetProps>) => view.rerender(element(extra)),
  };
}

/**
 * Reads the faces in tree order, which makes the result usable for order checks:
 * `feedback-mood-sad` becomes `sad`. The lookahead leaves out the loading skeleton, whose id
 * shares the prefix.
 */
const faces = () =>
  screen
    .queryAllByTestId(/^feedback-mood-(?!skeleton)/)
    .map((node) => String(node.props.testID).replace('feedback-mood-', ''));
const variablesOf = (gateway: Gateway, name: string) =>
  gateway.seen
    .filter((operation) => operation.operationName === name)
    .map((operation) => operation.variables);

let rating: jest.SpyInstance;
beforeEach(() => {
  // The store is global and outlives a test, so language and country are set anew each time; one
  // test below switches both, and others look for English texts.
  CoreStore.setState({ activeLanguage: 'en', storeCountryCode: 'de' });
  // It has to return a promise, because the card calls `.catch` on the result and would throw
  // inside its effect on a plain undefined.
  rating = jest.spyOn(AppRating, 'openInAppRating').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('leadsToReview', () => {
  const flow = TrustPilotFlowType.ORDER_CONFIRMATION;
  // The rows cover each condition that can close the review step, then two thresholds. With a
  // minimum of 4, `neutral` must fall below it while `happy` and `inLove` reach it; with 1, every
  // mood passes.
  it.each([
    [
      'no review allowed',
      { showTrustpilot: false, trustpilotFlowType: flow, trustpilotMinimumMood: 4 },
      [],
    ],
    ['no flow type: never', { showTrustpilot: true, trustpilotMinimumMood: 4 }, []],
    ['minimum mood absent: never', { showTrustpilot: true, trustpilotFlowType: flow }, []],
    [
      'minimum mood 0: never',
      { showTrustpilot: true, trustpilotFlowType: flow, trustpilotMinimumMood: 0 },
      [],
    ],
    [
      'minimum 4',
      { showTrustpilot: true, trustpilotFlowType: flow, trustpilotMinimumMood: 4 },
      ['happy', 'inLove'],
    ],
    [
      'minimum 1',
      { showTrustpilot: true, trustpilotFlowType: flow, trustpilotMinimumMood: 1 },
      Object.values(Mood),
    ],
  ])('%s', (_case, props, reviewed) => {
    const moods = Object.values(Mood).filter((mood) => leadsToReview(mood, props));
    // Both sides are sorted because membership matters here, not order. The expected list is
    // copied first, since `sort` works in place.
    expect(moods.sort()).toEqual([...reviewed].sort());
  });
});

describe('FeedbackWidget', () => {
  it('asks for the mood poll once and shows its faces worst to best, whatever the server order', async () => {
    const { gateway, rerender } = renderWidget(
      { entityId: 'ID-1' },
      gatewayRoot({
        [SurveysEnum.ID_CHECK_SATISFACTION]: moodTicket([
          'happy',
          'angry',
          'inLove',
          'sad',
          'neutral',
        ]),
      }),
    );
    // Checked before settling, while the ticket is still on its way.
    expect(screen.getByTestId('feedback-mood-skeleton')).toBeOnTheScreen();
    await act(settle);
    expect(faces()).toEqual(['angry', 'sad', 'neutral', 'happy', 'inLove']);
    expect(screen.getByText('Share your feedback')).toBeOnTheScreen();
    // Slug and entity both change on the mounted card. It took its poll from the props of its
    // first render, so the request list below must still hold the single entry for `ID-1`.
    rerender({ surveySatisfactionSlug: 'another-poll', entityId: 'ID-2' });
    await act(settle);
    expect(variablesOf(gateway, 'VotingData')).toEqual([
      { slug: 'id-check-satisfaction', entityId: 'ID-1' },
    ]);
  });

  it.each([
    [
      'a failed ticket request',
      {
        getVotingTicket: () => {
          throw new Error('gateway down');
        },
      },
    ],
    ['a poll of reasons', gatewayRoot({ [SurveysEnum.ID_CHECK_SATISFACTION]: reasonTicket })],
    ['no ticket at all', gatewayRoot({})],
  ])('after %s leaves the empty card and sends no vote', async (_case, root) => {
    const { gateway } = renderWidget({}, root as GatewayRoot);
    await act(settle);
    expect(screen.getByTestId('feedback-widget')).toBeOnTheScreen();
    expect(faces()).toEqual([]);
    expect(screen.queryByTestId('feedback-mood-skeleton')).toBeNull();
    expect(gateway.names()).not.toContain('CastVote');
  });

  it('without a feedback poll: votes the mood, then the mood again with the trimmed comment', async () => {
    const votes: Votes = [];
    const onSubmitFeedback = jest.fn();
    const { gateway } = renderWidget(
      { onSubmitFeedback },
      gatewayRoot({ [SurveysEnum.ID_CHECK_SATISFACTION]: moodTicket(Object.values(Mood)) }, votes),
    );
    // The ticket has to be here before the press, as the mood vote is cast on the ticket held at
    // that moment.
    await act(settle);
    await userEvent.press(screen.getByTestId('feedback-mood-happy'));
    await act(settle);
    expect(votes).toEqual([{ ticket: SATISFACTION, voteSlug: 'happy' }]);
    expect(screen.queryAllByTestId(/^feedback-reason-/)).toEqual([]);
    // With no reasons to pick from, nothing holds the button back, even before a comment is typed.
    expect(screen.getByTestId('feedback-comment-submit')).toBeEnabled();

    await userEvent.type(screen.getByTestId('feedback-comment-input'), '  Schnell und einfach  ');
    await userEvent.press(screen.getByTestId('feedback-comment-submit'));
    await act(settle);
    // No second poll replaced the ticket, so the comment goes to the satisfaction poll, with the
    // mood's own slug in place of a reason.
    expect(votes[1]).toEqual({
      ticket: SATISFACTION,
      voteSlug: 'happy',
      comment: 'Schnell und einfach',
    });
    expect(screen.getByText('Thank you for your feedback')).toBeOnTheScreen();
    expect(onSubmitFeedback).toHaveBeenCalledTimes(1);
    // Opening the comment step asks for a poll only when a feedback slug was given, so the count
    // stays at one.
    expect(variablesOf(gateway, 'VotingData')).toHaveLength(1);
    expect(rating).not.toHaveBeenCalled();
  });

  it('with a feedback poll: the mood vote keeps the ticket held at the press, the reason goes on the new one', async () => {
    const votes: Votes = [];
    // Holding back the second answer keeps the card between two tickets, so the mood vote and the
    // loading state can be checked there.
    const answer = deferred<unknown>();
    const root = gatewayRoot({}, votes);
    root.getVotingTicket = ({ slug }) =>
      slug === SurveysEnum.CHECKOUT_FEEDBACK ? answer.promise : moodTicket(Object.values(Mood));
    const { gateway } = renderWidget(
      { surveyFeedbackSlug: SurveysEnum.CHECKOUT_FEEDBACK, entityId: 'R1' },
      root,
    );
    await act(settle);
    await userEvent.press(screen.getByTestId('feedback-mood-sad'));
    await act(settle);
    // Cast while the feedback poll is still pending, which proves that the vote doesn't wait for
    // the second ticket or land on it.
    expect(votes).toEqual([{ ticket: SATISFACTION, voteSlug: 'sad' }]);
    expect(screen.getByTestId('feedback-comment-skeleton')).toBeOnTheScreen();

    answer.resolve(reasonTicket);
    await act(settle);
    expect(variablesOf(gateway, 'VotingData')[1]).toEqual({
      slug: 'checkout-feedback',
      entityId: 'R1',
    });
    expect(screen.queryAllByTestId(/^feedback-reason-/).map((node) => node.props.testID)).toEqual([
      'feedback-reason-delivery',
      'feedback-reason-other',
    ]);
    // A label that is a web key is translated; any other text shows as it came.
    expect(screen.getByText('Delivery')).toBeOnTheScreen();
    expect(screen.getByText('Etwas anderes: das Gerät')).toBeOnTheScreen();
    // Once reasons are offered, one must be chosen before the form can be sent.
    expect(screen.getByTestId('feedback-comment-submit')).toBeDisabled();

    // Pressed in this order so that the second choice has to replace the first.
    await userEvent.press(screen.getByTestId('feedback-reason-other'));
    await userEvent.press(screen.getByTestId('feedback-reason-delivery'));
    expect(screen.getByTestId('feedback-reason-delivery')).toBeChecked();
    expect(screen.getByTestId('feedback-reason-other')).not.toBeChecked();
    // Blanks are trimmed to an empty string, and the vote still goes out because a reason is
    // chosen.
    await userEvent.type(screen.getByTestId('feedback-comment-input'), '   ');
    await userEvent.press(screen.getByTestId('feedback-comment-submit'));
    await act(settle);
    expect(votes[1]).toEqual({ ticket: FEEDBACK, voteSlug: 'delivery', comment: '' });
  });

  it('submits without a vote when the feedback poll failed', async () => {
    const votes: Votes = [];
    const root = gatewayRoot(
      { [SurveysEnum.ID_CHECK_SATISFACTION]: moodTicket(Object.values(Mood)) },
      votes,
    );
    // Kept before the resolver is replaced; calling `root.getVotingTicket` from inside the new one
    // would recurse without end.
    const satisfaction = root.getVotingTicket;
    root.getVotingTicket = (args) => {
      if (args.slug === SurveysEnum.CHECKOUT_FEEDBACK) throw new Error('poll gone');
      return satisfaction(args);
    };
    const onSubmitFeedback = jest.fn();
    renderWidget({ surveyFeedbackSlug: SurveysEnum.CHECKOUT_FEEDBACK, onSubmitFeedback }, root);
    await act(settle);
    await userEvent.press(screen.getByTestId('feedback-mood-neutral'));
    await act(settle);
    expect(screen.getByTestId('feedback-comment-submit')).toBeEnabled();
    await userEvent.press(screen.getByTestId('feedback-comment-submit'));
    await act(settle);
    // Just the mood vote: submitting casts again only if a ticket is held, and the failed poll
    // left none. Thanks and the callback depend on the phase, not on a vote, so they still come.
    expect(votes).toEqual([{ ticket: SATISFACTION, voteSlug: 'neutral' }]);
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    expect(onSubmitFeedback).toHaveBeenCalledTimes(1);
  });

  it('"inLove" with the review step: asks for the store rating once and moves on after the request', async () => {
    const votes: Votes = [];
    // Left pending so the test can look at the card while the review request runs.
    const request = deferred<void>();
    const open = jest.spyOn(review, 'openTrustpilotReview').mockReturnValue(request.promise);
    const onSubmitFeedback = jest.fn();
    // Both values differ from those in `beforeEach`, so the arguments asserted below must come
    // from the store as set here.
    CoreStore.setState({ activeLanguage: 'de', storeCountryCode: 'business_at' });
    renderWidget(
      {
        showTrustpilot: true,
        trustpilotFlowType: TrustPilotFlowType.ORDER_CONFIRMATION,
        trustpilotMinimumMood: 4,
        trustpilotPath: 'order=R1',
        onSubmitFeedback,
      },
      gatewayRoot({ [SurveysEnum.ID_CHECK_SATISFACTION]: moodTicket(Object.values(Mood)) }, votes),
    );
    await act(settle);
    await userEvent.press(screen.getByTestId('feedback-mood-inLove'));
    await act(settle);
    expect(rating).toHaveBeenCalledTimes(1);
    expect(votes).toEqual([{ ticket: SATISFACTION, voteSlug: 'inLove' }]);

    await userEvent.press(screen.getByTestId('feedback-trustpilot-button'));
    expect(screen.getByTestId('in-progress-animated')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-trustpilot-button')).toBeEnabled();
    expect(open).toHaveBeenCalledWith({
      storeCode: 'business_at',
      language: 'de',
      flowType: 'orderConfirmation',
      mood: 'inLove',
      extraParams: 'order=R1',
    });
    // The card moves to its last phase when the review step reports back, which must wait for the
    // request; the callback follows that phase.
    expect(onSubmitFeedback).not.toHaveBeenCalled();
    request.resolve();
    await act(settle);
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    expect(onSubmitFeedback).toHaveBeenCalledTimes(1);
    // The rating effect depends on the mood alone, so the change of phase must not trigger it
    // again. The review path casts no second vote either.
    expect(rating).toHaveBeenCalledTimes(1);
    expect(votes).toHaveLength(1);
  });

  it('keeps the comment out of every log when its vote fails', async () => {
    // `isEnabled` answers true so that the debug link's output is part of what gets searched.
    const logger = { captureException: jest.fn(), isEnabled: jest.fn(() => true) };
    const print = jest.fn();
    const root: GatewayRoot = {
      getVotingTicket: () => moodTicket(Object.values(Mood)),
      castVote: (args) => {
        // Refuses just the vote that carries a comment; the mood vote before it succeeds, so the
        // card reaches the comment step in the usual way.
        if (args.comment !== undefined) throw new Error('vote refused');
        return { voteSlug: args.voteSlug };
      },
    };
    const { client } = createGateway(root, { logger, print });
    // These spies record and still call through. They are set before rendering so that early
    // output is captured too.
    const consoleCalls = [
      jest.spyOn(console, 'log'),
      jest.spyOn(console, 'warn'),
      jest.spyOn(console, 'error'),
    ];
    // Rendered directly because `renderWidget` builds a gateway without the debug link.
    render(
      <KitTestProviders>
        <ApolloProvider client={client}>
          <FeedbackWidget surveySatisfactionSlug={SurveysEnum.ID_CHECK_SATISFACTION} />
        </ApolloProvider>
      </KitTestProviders>,
    );
    await act(settle);
    await userEvent.press(screen.getByTestId('feedback-mood-angry'));
    await act(settle);
    await userEvent.type(screen.getByTestId('feedback-comment-input'), 'call me on 0151 9999');
    await userEvent.press(screen.getByTestId('feedback-comment-submit'));
    await act(settle);

    // The phase changes before the vote is sent, so a refused vote still ends in thanks.
    expect(screen.getByTestId('feedback-success')).toBeOnTheScreen();
    expect(logger.captureException).toHaveBeenCalled();
    const logged = JSON.stringify([
      logger.captureException.mock.calls,
      print.mock.calls,
      ...consoleCalls.map((spy) => spy.mock.calls),
    ]);
    // Shows that the failure was really logged; without it, the next check would also pass on an
    // empty log.
    expect(logged).toContain('CastVote');
    expect(logged).not.toContain('0151 9999');
  });
});
