/*
 * Test harness for the identity-verification screens: it mounts them in a real native stack with
 * an in-memory GraphQL gateway and steers them from outside through one navigation ref.
 * openIDVerification has to run first, because the other helpers act on the container it mounts.
 * The ref is shared by the whole module, so one container can be mounted at a time.
 */
import { ApolloClient, InMemoryCache } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { ApolloProvider } from '@apollo/client/react';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildGatewaySchema } from '@/api/schema';
import { LoginFlowType } from '@/core/auth/LoginFlowType';
import { possibleTypes } from '@/core/graphql/cache/possibleTypes';
import { settle } from '@/test/async';
import { renderWithTheme } from '@/ui/testing';

import { IDVerificationScreens } from '../../IDVerificationScreens';
import { continueAfterLogin } from '../../login/continueAfterLogin';

const Root = createNativeStackNavigator();
export const ref = createNavigationContainerRef<Record<string, object | undefined>>();

function Home() {
  return <Text testID="home">home</Text>;
}

/**
 * Draws the path it was opened with, so a test can read the navigation target as text.
 */
function Webview({ route }: { route: { params?: { webviewPath?: string } } }) {
  return <Text testID="webview">{route.params?.webviewPath}</Text>;
}

export type Vote = { ticket: string; voteSlug: string; comment?: string };

/** The gateway's voting fields, answering the five moods of the identity-check poll. */
function createGateway(votes: Vote[]) {
  // GraphQL's default resolver calls these functions with the field's arguments as first
  // parameter. A slug other than id-check-satisfaction gets null, meaning no poll.
  const rootValue = {
    getVotingTicket: ({ slug }: { slug: string }) =>
      slug === 'id-check-satisfaction'
        ? {
            ticket: 'idv-ticket',
            pollMode: 'mood',
            payload: {
              __typename: 'MoodOptions',
              options: ['angry', 'sad', 'neutral', 'happy', 'inLove'].map((mood) => ({ mood })),
            },
          }
        : null,
    castVote: (args: Vote) => {
      // Pushes into the array that openIDVerification returned, so a test sees votes cast after
      // the screen was opened.
      votes.push(args);
      return { voteSlug: args.voteSlug, comment: args.comment ?? null };
    },
  };
  // A new client and cache for each opening keep one test's poll answers out of the next.
  return new ApolloClient({
    link: new SchemaLink({ schema: buildGatewaySchema(), rootValue }),
    cache: new InMemoryCache({ possibleTypes }),
    devtools: { enabled: false },
  });
}

/** The root stack with a first screen, the web view and the identity-verification group. */
export async function openIDVerification(name: string, params?: object) {
  const votes: Vote[] = [];
  renderWithTheme(
    <ApolloProvider client={createGateway(votes)}>
      <NavigationContainer ref={ref}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="BottomTabNavigator" component={Home} />
          <Root.Screen name="WebviewScreen" component={Webview} />
          <Root.Screen name="Auth" component={Login} />
          {IDVerificationScreens(Root as unknown as Parameters<typeof IDVerificationScreens>[0])}
        </Root.Navigator>
      </NavigationContainer>
    </ApolloProvider>,
  );
  // The container must be mounted before the ref can navigate. The second settle, after
  // navigating, lets the opened screen finish loading.
  await act(settle);
  await act(async () => ref.navigate(name, params));
  await act(settle);
  return { votes };
}

function Login() {
  return <Text testID="login">login</Text>;
}

/** A login the verification asked for: the auth stack on top, then the login's way back. */
export async function returnFromLogin() {
  await act(async () => ref.navigate('Auth'));
  await act(async () =>
    continueAfterLogin(
      {
        // Dispatching the action by hand passes the options on together with name and params.
        navigate: (name, params, options) =>
          ref.dispatch(CommonActions.navigate(name, params, options)),
        goBack: () => ref.goBack(),
      },
      LoginFlowType.ID_VERIFICATION,
    ),
  );
  await act(settle);
}

/** Changes the parameters of the screen in front. */
export async function setParams(params: object) {
  // The action names no source route, so it applies to the focused one.
  await act(async () => ref.dispatch(CommonActions.setParams(params)));
  await act(settle);
}

/**
 * Lists the routes from the bottom of the stack to the top; undefined while no container has a
 * state.
 */
export const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
