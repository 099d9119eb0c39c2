/*
 * Draws the sign-in form and runs its three ways in: e-mail and password, Google, and Apple. Each
 * handler collects what its way needs, passes it to the auth store and goes back once that call
 * resolves. A failure ends in an alert and leaves the member on the form; a cancelled provider
 * sign-in ends quietly. The loading overlay lives in the app state store and not in this
 * component, so leaving the screen does not clear it and each handler lowers it itself. The
 * consent check comes last, with the overlay already down.
 */
import { useEffect, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { StackScreenProps } from '../../core/navigation/routes';
import { Text, TextInput } from '../../components/Text';
import { serviceConfig } from '../../core/services/config';
import { useStores } from '../../core/stores/storeRef';
import { COLORS } from '../../core/theme/colors';
import { errorAlert } from '../../core/theme/errorAlert';
import { useWhileOpen } from '../../components/useScreenLoad';
import { FONTS } from '../../core/theme/fonts';
import {
  APPLE_CANCELED_CODE,
  appleSignIn as appleLayer,
  type AppleSignInService,
} from '../../platform/appleSignIn';
import {
  googleSignIn as googleLayer,
  SignInError,
  type GoogleSignInService,
} from '../../platform/googleSignIn';
import {
  GOOGLE_NO_USER_CODE,
  isCancel,
  loginErrorMessage,
  loginFormError,
  providerErrorMessage,
} from './loginMessages';
import { openWebPage } from './screenProps';
import { messageOf } from '../../core/domain/failureMessage';
import { TouchTarget } from '../../components/TouchTarget';

// Typed by their interfaces: the browser variants narrow what a phone may answer.
const appleSignIn: AppleSignInService = appleLayer;
const googleSignIn: GoogleSignInService = googleLayer;

/** Sign-in by e-mail and password, Google or Apple. Goes back once a member is signed in. */
export function LoginScreen({ navigation }: StackScreenProps<'LoginScreen'>) {
  const { authStore, appStateStore } = useStores();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Starts false, so the Apple button is missing from the first render and appears once the
  // platform has answered true.
  const [appleSupported, setAppleSupported] = useState(false);

  const whileOpen = useWhileOpen();
  // The answer comes later, so the state change goes through whileOpen instead of being made
  // directly. A rejected check is swallowed: appleSupported stays false and the other two ways in
  // still work.
  useEffect(() => {
    appleSignIn
      .isAvailableAsync()
      .then((available) => whileOpen(() => setAppleSupported(available)))
      .catch(() => undefined);
  }, [whileOpen]);

  /** After every attempt that passed the form checks: raise the privacy prompt when consent is missing. */
  const checkConsent = async () => {
    // Has its own try because the handlers await this outside theirs; a failed lookup is alerted
    // here instead of rejecting out of the press handler. It also follows a failed or cancelled
    // sign-in, since their catch blocks fall through to it.
    try {
      if (!(await authStore.isAcceptPDPA())) appStateStore.setShowPDPA(true);
    } catch (error) {
      errorAlert(messageOf(error));
    }
  };

  // The overlay goes up before the form check, so the early return has to lower it too. That
  // return comes before the store is called and skips the consent check: a form error costs one
  // alert and nothing else.
  const handleLoginUsernamePassword = async () => {
    appStateStore.showLoading(true);
    const formError = loginFormError(email, password);
    if (formError) {
      errorAlert(formError);
      appStateStore.showLoading(false);
      return;
    }
    try {
      await authStore.loginWithUsernamePassword(email, password);
      // Inside the try, so only a resolved login leaves the screen. A rejection jumps past it, and
      // the typed e-mail and password stay in state for another attempt.
      navigation.goBack();
    } catch (error) {
      errorAlert(loginErrorMessage(error));
    }
    // Placed after the catch so that success and failure both reach it. It must stay ahead of
    // checkConsent, or the overlay would cover the screen until the consent lookup settles.
    appStateStore.showLoading(false);
    await checkConsent();
  };

  const handleLoginGoogle = async () => {
    try {
      // Configured at each press, ahead of the calls that depend on it. The ids are read from
      // serviceConfig at that moment.
      googleSignIn.configure({
        webClientId: serviceConfig.googleClientId,
        iosClientId: serviceConfig.googleClientId,
        identityURL: serviceConfig.googleIdentityURL,
      });
      // A rejection here goes straight to the catch, so signIn is not tried.
      await googleSignIn.hasPlayServices();
      const result = await googleSignIn.signIn();
      // Google's own view has answered: only now does the overlay cover the screen.
      appStateStore.showLoading(true);
      // An answer without an account, such as { data: null }, is turned into an error so that it
      // takes the same path as a rejected signIn and loginWithGoogle is not called without data.
      if (!result?.data) throw new SignInError(GOOGLE_NO_USER_CODE, 'Google gave no account');
      await authStore.loginWithGoogle(result.data);
      navigation.goBack();
    } catch (error) {
      // A cancel is the member's own choice: nothing to tell.
      if (!isCancel(error, googleSignIn.statusCodes.SIGN_IN_CANCELLED))
        errorAlert(providerErrorMessage(error, 'google'));
    }
    // Can run without a matching showLoading(true): when hasPlayServices or signIn rejects, the
    // overlay was not raised yet.
    appStateStore.showLoading(false);
    await checkConsent();
  };

  const handleLoginApple = async () => {
    try {
      const credential = await appleSignIn.signInAsync({ requestedScopes: ['email', 'fullName'] });
      // Having a credential is not enough: its user id is looked up first, and only the state
      // 'authorized' leads to the store. With another state there is no login, no step back and no
      // alert, but the two closing calls still run.
      const state = await appleSignIn.getCredentialStateAsync(credential.user);
      if (state === 'authorized') {
        // Raised only after both Apple calls have answered, so the overlay covers just the store's
        // part of the work.
        appStateStore.showLoading(true);
        await authStore.loginWithApple(credential);
        navigation.goBack();
      }
    } catch (error) {
      // A cancel is the member's own choice: nothing to tell.
      if (!isCancel(error, APPLE_CANCELED_CODE)) errorAlert(providerErrorMessage(error, 'apple'));
    }
    appStateStore.showLoading(false);
    await checkConsent();
  };

  // Both links read the config when pressed, not when rendered, so a config that arrives after the
  // first render is still used.
  const handleForgetPassword = () => openWebPage(navigation, appStateStore.config?.forgotPassword);
  const handleRegister = () => openWebPage(navigation, appStateStore.config?.register);

  // A tap outside the fields and buttons closes the keyboard. accessible={false} keeps the wrapper
  // from becoming one single element that hides the fields from a screen reader.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        testID="login.screen"
      >
        <View style={styles.form}>
          <TextInput
            style={styles.field}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={COLORS.FONT_2}
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoCorrect={false}
            autoCapitalize="none"
            testID="login.email"
          />
          <TextInput
            style={styles.field}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor={COLORS.FONT_2}
            secureTextEntry
            autoComplete="password"
            textContentType="password"
            autoCorrect={false}
            autoCapitalize="none"
            testID="login.password"
          />
          <TouchTarget
            style={[styles.button, styles.submit]}
            onPress={handleLoginUsernamePassword}
            accessibilityRole="button"
            testID="login.submit"
          >
            <Text style={styles.submitText}>Login</Text>
          </TouchTarget>
          <Text style={styles.or}>or</Text>
          <TouchTarget
            style={[styles.button, styles.provider]}
            onPress={handleLoginGoogle}
            accessibilityRole="button"
            testID="login.google"
          >
            <Text style={styles.providerText}>Sign in with Google</Text>
          </TouchTarget>
          {appleSupported ? (
            <TouchTarget
              style={[styles.button, styles.provider]}
              onPress={handleLoginApple}
              accessibilityRole="button"
              testID="login.apple"
            >
              <Text style={styles.providerText}>Sign in with Apple</Text>
            </TouchTarget>
          ) : null}
          <View style={styles.links}>
            <TouchTarget
              onPress={handleForgetPassword}
              accessibilityRole="link"
              testID="login.forgotPassword"
            >
              <Text style={styles.link}>Forgot password</Text>
            </TouchTarget>
            <Text style={styles.link}> | </Text>
            <TouchTarget onPress={handleRegister} testID="login.register">
              <Text style={styles.link}>Register</Text>
            </TouchTarget>
          </View>
        </View>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

/**
 * Buttons fill the form up to 280 points: on a 320-point screen the padding leaves 320 - 64 = 256,
 * on a 390-point one 326 is capped at 280. The radius of 20 is half the height of 40, which rounds
 * the ends fully; change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F3', justifyContent: 'center' },
  form: { paddingHorizontal: 32, alignItems: 'center' },
  field: {
    ...FONTS.OrvaneTextBOnlineRegular,
    alignSelf: 'stretch',
    height: 44,
    fontSize: 16,
    color: COLORS.BLACK,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.LIGHT_GREY_8,
    marginBottom: 16,
  },
  button: {
    width: '100%',
    maxWidth: 280,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  submit: { backgroundColor: COLORS.RED },
  submitText: { ...FONTS.OrvaneSukhumvitTadmaiSemiBold, fontSize: 16, color: COLORS.WHITE },
  or: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2, marginTop: 16 },
  provider: { backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.FONT_2 },
  providerText: { ...FONTS.OrvaneSukhumvitTadmaiText, fontSize: 15, color: COLORS.FONT_2 },
  links: { flexDirection: 'row', marginTop: 24 },
  link: { ...FONTS.OrvaneTextBOnlineRegular, fontSize: 14, color: COLORS.FONT_2 },
});
