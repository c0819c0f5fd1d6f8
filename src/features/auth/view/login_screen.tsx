/*
 * Signs the user in with an email and a password. A submit first runs the field checks and puts
 * their messages under the fields; when one fails, focus moves there and nothing is sent.
 * Otherwise the session controller logs in and the outcome is read from the store: success
 * replaces this route, failure shows a notification. The session state also drives the busy button
 * and the error passed to the page.
 */
import { atom, useAtom, useAtomValue, useStore } from 'jotai';
import React, { useEffect, useState } from 'react';

import { useL10n } from '../../../core/l10n/l10n_extension';
import { useAppNavigation } from '../../../core/view_model/app_navigation';
import { AppNotifier, useNotifierContext } from '../../../core/widgets/app_notification';
import { useFocusChain } from '../../../core/widgets/focus_chain';
import { PrimaryButton } from '../../../core/widgets/primary_button';
import { authControllerProvider } from '../../../core/session/auth_controller';
import { loginChecks } from '../view_model/form_checks';
import { signInDestination } from '../view_model/start_routes';
import { FormField, passwordEye, StartFormPage } from './start_form_parts';
import { useStillShown } from '../../../core/view_model/use_still_shown';
import { useController } from '../../../core/state/controller_provider';

/**
 * The order decides which field gets the focus when both fail.
 */
const loginFields = ['email', 'password'] as const;

/** Whether the sign-in password is hidden; hidden again on every visit. */
export const loginPasswordObscuredProvider = atom(true);

export function LoginScreen(): React.ReactNode {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const notifier = useNotifierContext();
  const store = useStore();
  const controller = useController(authControllerProvider);
  const session = useAtomValue(authControllerProvider);
  const [obscured, setObscured] = useAtom(loginPasswordObscuredProvider);
  const shown = useStillShown();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<{ email: string | null; password: string | null }>({
    email: null,
    password: null,
  });
  const focus = useFocusChain(loginFields);

  // The atom's value stays in the store after the screen has gone, so leaving must hide the
  // password again; the cleanup is the whole effect.
  useEffect(() => () => setObscured(true), [setObscured]);

  const submit = async () => {
    const checked = {
      email: loginChecks.email(l10n, email),
      password: loginChecks.password(l10n, password),
    };
    setErrors(checked);
    // With only the password failing, the filter yields ['password']; with no message at all the
    // list is empty and there is no field to focus.
    if (focus.focusFirst(loginFields.filter((name) => checked[name]))) return;

    // Only the email is trimmed; spaces in a password may belong to it.
    const ok = await controller.login(email.trim(), password);
    // The user may have left during the request, and a replace from here would then act on a
    // screen they have moved on from.
    if (!shown.current) return;
    // Read anew, since session in this closure is from the render that created submit, before the
    // login.
    const after = store.get(authControllerProvider);
    if (ok) {
      navigation.replace(signInDestination(after));
    } else {
      AppNotifier.showError(notifier, after.errorMessage ?? l10n.unableToLogin);
    }
  };

  return (
    <StartFormPage
      testID="login-screen"
      title={l10n.welcomeBack}
      subtitle={l10n.loginSubtitle}
      languageTooltip={l10n.multilingual}
      onLanguage={() => navigation.navigate('/settings/language')}
      error={session.errorMessage}
      switchPrompt={l10n.noAccountYet}
      switchLabel={l10n.createOne}
      switchDisabled={session.isLoading}
      onSwitch={() => navigation.replace('/register')}
    >
      <FormField
        testID="login-email"
        label={l10n.emailLabel}
        value={email}
        onChangeText={setEmail}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        {...focus.nextField('email')}
        error={errors.email}
      />
      <FormField
        ref={focus.refOf('password')}
        testID="login-password"
        label={l10n.passwordLabel}
        value={password}
        onChangeText={setPassword}
        secureTextEntry={obscured}
        autoCapitalize="none"
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
        right={passwordEye(obscured, () => setObscured(!obscured))}
        error={errors.password}
      />
      <PrimaryButton
        label={l10n.loginButton}
        onPressed={() => void submit()}
        isLoading={session.isLoading}
      />
    </StartFormPage>
  );
}
