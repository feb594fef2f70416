import { yupResolver } from '@hookform/resolvers/yup';
import { useState, type RefObject } from 'react';
import { useForm } from 'react-hook-form';
import * as yup from 'yup';

import { AccountAnalytics } from '@/core/account/AccountAnalytics';
import { AnalyticsRegisterMethod } from '@/core/account/AccountAnalyticsEvent';
import { FormFieldName } from '@/core/storage/FormFieldName';
import { AppTranslationKeys, useTranslation } from '@/i18n';
import { FormMode } from '@/ui/inputs/enums';

import { CommonTranslationKey } from '../CommonTranslationKey';
import {
  isRegisterRequestError,
  register,
  RegisterRequestErrorStatus,
  type RegisterAnswer,
  type RegistrationUser,
} from './register';
import { userWithoutTokens } from './userWithoutTokens';
import { logError } from '../session/logError';
import { saveUserSession } from '../session/saveUserSession';
import { useAuthFormValidations } from '../validation/useAuthFormValidations';

export type CreateAccountFormValues = RegistrationUser;

/** What the hook scrolls to the top after a failure. */
export type ScrollableView = { scrollTo(options: { y: number; animated: boolean }): void };

export type UseAccountCreateParams = { scrollView: RefObject<ScrollableView | null> };

export type AccountCreateDependencies = {
  register: (user: RegistrationUser) => Promise<RegisterAnswer>;
  saveUserSession: typeof saveUserSession;
  trackRegister: typeof AccountAnalytics.trackRegister;
  logError: (error: unknown) => void;
};

const DEFAULTS: AccountCreateDependencies = {
  register,
  saveUserSession,
  trackRegister: (props) => AccountAnalytics.trackRegister(props),
  logError,
};

const TEXT_FIELDS = [
  FormFieldName.EMAIL,
  FormFieldName.PASSWORD,
  FormFieldName.FIRST_NAME,
  FormFieldName.LAST_NAME,
  FormFieldName.BIRTHDATE,
] as const;
type TextField = (typeof TEXT_FIELDS)[number];

const isTextField = (name: string): name is TextField =>
  (TEXT_FIELDS as readonly string[]).includes(name);

/** A server message: a text, or the first text of a list. */
function messageOf(value: unknown): string | undefined {
  const first: unknown = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first !== '' ? first : undefined;
}

// Server texts with a text of the app's own, in the customer's language.
const KNOWN_FIELD_MESSAGES: ReadonlyMap<string, string> = new Map([
  ['email:has already been taken', AppTranslationKeys.AUTH_CREATEACCOUNTFORM_ERRORS_EMAIL_UNIQUE],
]);

// An answer without a user or its tokens cannot log anyone in.
class IncompleteRegistrationAnswer extends Error {}

const DEFAULT_VALUES: CreateAccountFormValues = {
  email: '',
  password: '',
  first_name: '',
  last_name: '',
  birthdate: '',
  subscribed_to_newsletter: false,
};

/**
 * The account-creation form and its submit logic, shared by the registration screen and the
 * checkout's account step.
 */
export function useAccountCreate(
  { scrollView }: UseAccountCreateParams,
  dependencies: Partial<AccountCreateDependencies> = {},
) {
  const deps = { ...DEFAULTS, ...dependencies };
  const { t } = useTranslation();
  const schemas = useAuthFormValidations();
  const { control, trigger, handleSubmit, setError, setFocus, formState } =
    useForm<CreateAccountFormValues>({
      mode: FormMode.ON_BLUR,
      defaultValues: DEFAULT_VALUES,
      resolver: yupResolver(
        yup.object({
          email: schemas.emailCreateSchema,
          password: schemas.passwordCreateSchema,
          first_name: schemas.firstNameCreateSchema,
          last_name: schemas.lastNameCreateSchema,
          birthdate: schemas.birthDateCreateSchema,
          subscribed_to_newsletter: schemas.subscribeToNewsletterCreateSchema,
        }),
      ),
    });
  // Once set it stays until the screen is left, through later attempts of any outcome.
  const [genericError, setGenericError] = useState<string>();

  /** Puts the server's messages under their fields; false when none named a field. */
  function placeFieldMessages(content: unknown): boolean {
    if (typeof content !== 'object' || content === null) return false;
    const placed = new Set<TextField>();
    for (const [name, value] of Object.entries(content)) {
      const message = messageOf(value);
      if (!isTextField(name) || message === undefined) continue;
      const known = KNOWN_FIELD_MESSAGES.get(`${name}:${message.trim()}`);
      setError(name, { type: 'server', message: known ? t(known) : message });
      placed.add(name);
    }
    // The focus goes to the first refused field, as the form's own checks send it there.
    const first = TEXT_FIELDS.find((name) => placed.has(name));
    if (first) setFocus(first);
    return placed.size > 0;
  }

  async function onRegisterWithForm(values: CreateAccountFormValues): Promise<boolean> {
    try {
      const answer = await deps.register(values);
      const user = answer?.user;
      if (
        !user ||
        typeof user.access_token !== 'string' ||
        typeof user.refresh_token !== 'string'
      ) {
        throw new IncompleteRegistrationAnswer('The registration answer holds no logged-in user');
      }
      await deps.saveUserSession(
        { authToken: user.access_token, refreshToken: user.refresh_token },
        { userResponse: userWithoutTokens(user) },
      );
      deps.trackRegister({ userId: String(user.id), method: AnalyticsRegisterMethod.Email });
      return true;
    } catch (error) {
      if (isRegisterRequestError(error)) {
        scrollView.current?.scrollTo({ y: 0, animated: true });
        if (!placeFieldMessages(error.content)) {
          setGenericError(
            t(
              error.status === RegisterRequestErrorStatus.NETWORK_ERROR
                ? CommonTranslationKey.NETWORK_CONNECTION_ERROR_MSG
                : CommonTranslationKey.GENERIC_ERROR,
            ),
          );
        }
      } else {
        setGenericError(t(CommonTranslationKey.GENERIC_ERROR));
      }
      deps.logError(error);
      return false;
    }
  }

  /**
   * The form's submit, for every screen that shows it: checks the fields, registers, then calls
   * `onRegistered`.
   */
  function submitRegistration(
    onRegistered: (values: CreateAccountFormValues) => void | Promise<void>,
  ) {
    return handleSubmit(async (values) => {
      if (await onRegisterWithForm(values)) await onRegistered(values);
    });
  }

  return {
    control,
    trigger,
    handleSubmit,
    isSubmitting: formState.isSubmitting,
    genericError,
    onRegisterWithForm,
    submitRegistration,
  };
}
