/*
 * Tests the registration hook together with the real form. `Harness` mounts both with faked
 * dependencies, `fillForm` and `submitForm` act as the customer, and the tests then look at the
 * calls made and the errors on screen. Covered are the values sent, the saved session, the mapping
 * of failures to field or generic errors, and an answer that lacks tokens. The harness has two
 * submit buttons: one reports the outcome through `onResult`, the other takes the path the screens
 * use.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { AccountStore } from '@/core/stores/account/AccountStore';
import { translator } from '@/i18n/i18n';
import { pickDate, renderWithTheme } from '@/ui/testing';

import { CreateAccountForm } from './CreateAccountForm';
import type { RegisterAnswer } from './register';
import {
  useAccountCreate,
  type AccountCreateDependencies,
  type ScrollableView,
} from './useAccountCreate';
import { createUserSession } from '../session/saveUserSession';

const t = (key: string) => translator.t(key);

/**
 * Stands in for a screen: it draws the form, the generic error and the buttons. The hook's boolean
 * result is passed to `onResult`, which gives the tests something to wait for and to check.
 */
function Harness({
  deps,
  scrollTo,
  onResult,
}: {
  deps: Partial<AccountCreateDependencies>;
  scrollTo: jest.Mock;
  onResult: (ok: boolean) => void;
}) {
  // A plain object with `scrollTo` is enough, because the hook asks no more of its scroll view.
  const scrollView = useRef<ScrollableView>({ scrollTo });
  const form = useAccountCreate({ scrollView }, deps);
  const submit = form.handleSubmit(async (values) =>
    onResult(await form.onRegisterWithForm(values)),
  );
  return (
    <>
      <CreateAccountForm control={form.control} trigger={form.trigger} onPressLogin={jest.fn()} />
      {form.genericError ? <Text testID="generic-error">{form.genericError}</Text> : null}
      <Pressable testID="submit" onPress={() => void submit()} />
      {/* The screens' own submit. */}
      <Pressable testID="register" onPress={() => void form.submitRegistration(jest.fn())()} />
    </>
  );
}

/**
 * Has the shape that `register` rejects with. The tag 4 is what makes the hook treat it as a
 * registration error and not as an unexpected one.
 */
const registerRecord = (status: number, content?: unknown) => ({ tag: 4, status, content });

/**
 * `register` is passed as a plain function and wrapped in a mock here, so each test sets the
 * answer and can still inspect the calls. `saveSession` does nothing unless a test brings its own.
 */
function setup(register: AccountCreateDependencies['register'], saveSession = jest.fn()) {
  const scrollTo = jest.fn();
  const onResult = jest.fn();
  const deps = {
    register: jest.fn(register),
    saveUserSession: saveSession,
    trackRegister: jest.fn(),
    logError: jest.fn(),
  };
  renderWithTheme(<Harness deps={deps} scrollTo={scrollTo} onResult={onResult} />);
  return { deps, scrollTo, onResult };
}

/**
 * The spaces around the texts are deliberate: the first test checks where they are trimmed and
 * that the password keeps them.
 */
function fillForm() {
  fireEvent.changeText(screen.getByTestId('create-account-email'), '  ada@example.com ');
  fireEvent.changeText(screen.getByTestId('create-account-password'), ' secret 1! ');
  fireEvent.changeText(screen.getByTestId('create-account-first-name'), ' Ada ');
  fireEvent.changeText(screen.getByTestId('create-account-last-name'), 'Lovelace  ');
  fireEvent(screen.getByTestId('create-account-birthdate'), 'focus');
  // Months count from zero in `Date`, so 2 is March and the form sends '05.03.1990'.
  pickDate(new Date(1990, 2, 5));
}

/**
 * Works just for a form that passes its checks. With a refused field `handleSubmit` doesn't run
 * its callback, `onResult` stays uncalled and the wait times out.
 */
async function submitForm(onResult: jest.Mock) {
  fireEvent.press(screen.getByTestId('submit'));
  await waitFor(() => expect(onResult).toHaveBeenCalled());
}

const ANSWER: RegisterAnswer = {
  user: { id: 7, email: 'ada@example.com', access_token: 'at-1', refresh_token: 'rt-1' },
};

describe('useAccountCreate', () => {
  it('sends trimmed names and address, the password as typed and a two-digit day and month', async () => {
    const { deps, onResult } = setup(async () => ANSWER);
    fillForm();
    await submitForm(onResult);
    expect(deps.register).toHaveBeenCalledWith({
      email: 'ada@example.com',
      password: ' secret 1! ',
      first_name: 'Ada',
      last_name: 'Lovelace',
      birthdate: '05.03.1990',
      subscribed_to_newsletter: false,
    });
    expect(onResult).toHaveBeenCalledWith(true);
    // The numeric id 7 of the answer is tracked as the text '7'.
    expect(deps.trackRegister).toHaveBeenCalledWith({ userId: '7', method: 'email' });
  });

  it('sends nothing for an empty form and shows each text field its error', async () => {
    const { deps } = setup(async () => ANSWER);
    fireEvent.press(screen.getByTestId('submit'));
    for (const field of ['email', 'password', 'first-name', 'last-name', 'birthdate']) {
      // The checks run asynchronously, so the error has to be awaited. Once all five are shown,
      // the missing request below means something.
      expect(await screen.findByTestId(`create-account-${field}-error`)).toBeTruthy();
    }
    expect(deps.register).not.toHaveBeenCalled();
  });

  it('saves the session with the tokens and no expiry; the account store never holds a token', async () => {
    // The store is shared by the whole module, so a user left by an earlier test is removed first.
    AccountStore.getState().setUser(undefined as never);
    // The real session logic with its outside effects faked. The user therefore really reaches
    // `AccountStore`, which the last checks read.
    const session = createUserSession({
      storeTokens: jest.fn(async () => undefined),
      setAuthorizationHeader: jest.fn(),
      setUserId: jest.fn(async () => undefined),
      changeEngagementUser: jest.fn(),
      getLastLoginDate: jest.fn(async () => 'before'),
      saveLastLoginDate: jest.fn(async () => undefined),
      startSupportSession: jest.fn(async () => undefined),
      setLoggedIn: jest.fn(),
      logger: { captureException: jest.fn() },
    });
    // Wrapping the real function records its arguments and still lets it run.
    const save = jest.fn(session.saveUserSession);
    const { onResult } = setup(
      async () => ({ user: { ...ANSWER.user!, id_token: 'it-1', first_name: 'Ada' } }),
      save,
    );
    fillForm();
    await submitForm(onResult);
    // The two tokens travel in the first argument; the user in the second has lost them and the
    // `id_token` as well.
    expect(save).toHaveBeenCalledWith(
      { authToken: 'at-1', refreshToken: 'rt-1' },
      { userResponse: { id: 7, email: 'ada@example.com', first_name: 'Ada' } },
    );
    // Searching the serialized user also catches a token nested deeper or stored under another
    // key.
    expect(JSON.stringify(AccountStore.getState().user)).not.toMatch(/token|at-1|rt-1|it-1/);
    expect(AccountStore.getState().user).toMatchObject({ id: '7', first_name: 'Ada' });
  });

  // Each row pairs a rejection with what the customer should see. In the first, the email message
  // is placed under its field, so "base" raises no generic error. With "base" alone no field
  // matches and the generic text appears, not the server's 'No.'. Status 2 changes that text to
  // the connection message.
  it.each([
    [
      'field messages, a taken address in the words of the app',
      registerRecord(0, { email: 'has already been taken', base: 'ignored' }),
      {
        field: ['email', 'An account with this email address already exists'],
        generic: undefined,
        scrolled: true,
      },
    ],
    [
      'a message list',
      registerRecord(0, { first_name: ['is odd', 'second'] }),
      { field: ['first-name', 'is odd'], generic: undefined, scrolled: true },
    ],
    [
      'only "base"',
      registerRecord(0, { base: 'No.' }),
      { generic: 'generic_error_msg', scrolled: true },
    ],
    ['no "error" object', registerRecord(1), { generic: 'generic_error_msg', scrolled: true }],
    ['no answer', registerRecord(2), { generic: 'network_connection_error_msg', scrolled: true }],
    [
      'a failure that is no record',
      new Error('no user'),
      { generic: 'generic_error_msg', scrolled: false },
    ],
  ])('after %s', async (_case, failure, expected) => {
    const { deps, scrollTo, onResult } = setup(() => Promise.reject(failure));
    fillForm();
    await submitForm(onResult);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(deps.logError).toHaveBeenCalledWith(failure);
    expect(deps.saveUserSession).not.toHaveBeenCalled();
    // The hook scrolls for registration records; a plain `Error` shows the generic text without
    // moving the page.
    if (expected.scrolled) expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });
    else expect(scrollTo).not.toHaveBeenCalled();
    // Rows without a `field` entry expect no particular field message, so the check is skipped for
    // them.
    if ('field' in expected && expected.field) {
      const [field, message] = expected.field;
      expect(screen.getByTestId(`create-account-${field}-error`)).toHaveTextContent(message!);
    }
    if (expected.generic) {
      expect(screen.getByTestId('generic-error')).toHaveTextContent(t(expected.generic));
    } else {
      expect(screen.queryByTestId('generic-error')).toBeNull();
    }
  });

  it.each<[string, () => void, unknown]>([
    [
      'fails the field checks',
      () => fireEvent.changeText(screen.getByTestId('create-account-email'), ''),
      undefined,
    ],
    [
      'is refused on a field by the server',
      () => undefined,
      registerRecord(0, { email: 'has already been taken' }),
    ],
  ])(
    'a generic error stays once a later attempt %s, beside the field errors',
    async (_case, change, secondFailure) => {
      // Each attempt takes the next failure from the list. In the first row the second one is
      // never taken, because the emptied address stops the form before it sends anything.
      const failures = [registerRecord(0, { base: 'No.' }), secondFailure];
      const { onResult } = setup(() => Promise.reject(failures.shift()));
      fillForm();
      await submitForm(onResult);
      expect(screen.getByTestId('generic-error')).toBeOnTheScreen();
      change();
      // The second attempt goes through `submitRegistration`, as on the screens. `onResult` was
      // already called by the first, so the wait is for the email error instead.
      fireEvent.press(screen.getByTestId('register'));
      await waitFor(() =>
        expect(screen.getByTestId('create-account-email-error')).toBeOnTheScreen(),
      );
      expect(screen.getByTestId('generic-error')).toHaveTextContent(t('generic_error_msg'));
    },
  );

  it('marks every text field required and names the newsletter box by its text', () => {
    setup(() => Promise.resolve(ANSWER));
    for (const field of ['email', 'password', 'first-name', 'last-name', 'birthdate']) {
      expect(screen.getByTestId(`create-account-${field}`)).toHaveProp('aria-required', true);
    }
    const newsletter = screen.getByTestId('create-account-newsletter');
    // An accessibility label would replace the visible text as the box's name, so it must stay
    // unset.
    expect(newsletter.props.accessibilityLabel).toBeUndefined();
    expect(newsletter).toHaveTextContent(t('auth.createAccountForm.inputs.newsletter.label'));
  });

  // The request itself succeeds here. The hook still has to refuse the answer, since a session
  // can't be saved without both tokens.
  it('takes an answer without tokens as a failure and logs nobody in', async () => {
    const { deps, onResult } = setup(async () => ({ user: { id: 7 } }));
    fillForm();
    await submitForm(onResult);
    expect(onResult).toHaveBeenCalledWith(false);
    expect(deps.saveUserSession).not.toHaveBeenCalled();
    expect(screen.getByTestId('generic-error')).toHaveTextContent(t('generic_error_msg'));
  });
});
