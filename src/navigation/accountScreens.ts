// The account, settings and submission screens, and the listener that logs a revoked Apple sign-in
// out: one chunk, fetched when the first of them is needed. The forms, dialogs and keyboard handling
// these screens share then sit in no two chunks, which would put them in the code loaded at start.
export { LoginScreen } from '../screens/account/login/LoginScreen';
export { ForgotPasswordScreen } from '../screens/account/forgotPassword/ForgotPasswordScreen';
export { RegisterScreen } from '../screens/account/register/RegisterScreen';
export { AccountPage } from '../screens/account/accountPage/AccountPage';
export { AccountInterestsScreen } from '../screens/account/interests/AccountInterestsScreen';
export { AccountProfileScreen } from '../screens/account/profile/AccountProfileScreen';
export { AccountPasswordScreen } from '../screens/account/password/AccountPasswordScreen';
export { AccountNotificationsScreen } from '../screens/account/notifications/AccountNotificationsScreen';
export { ActivateAccountScreen } from '../screens/account/activation/ActivateAccountScreen';
export { RecoverPasswordScreen } from '../screens/account/recoverPassword/RecoverPasswordScreen';
export { SettingsScreen } from '../screens/settings/SettingsScreen';
export { AppleCredentialRevokedListener } from '../screens/account/AppleCredentialRevokedListener';
export { CameraScreen } from '../screens/submitMedia/CameraScreen';
export { SubmitMediaScreen } from '../screens/submitMedia/SubmitMediaScreen';
